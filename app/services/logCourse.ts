import { clickLog, type ClickLogArgs } from './clickLog';

/** Logs a course opened for enrolment; callers do not wait for it. */
export const logCourse = ({ screen = 'course detail', ...item }: ClickLogArgs) =>
  clickLog('course', { ...item, screen });
