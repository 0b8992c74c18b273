import { clickLog, type ClickLogArgs } from './clickLog';

/** Logs a daily read that was opened; callers do not wait for it. */
export const logNews = (item: ClickLogArgs & { screen: string }) => clickLog('news', item);
