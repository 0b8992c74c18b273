import { settings } from '../config/settings';

/** An address of the career-fair service, read from the settings at each call. */
export const careerFairUrl = (route: string): string => `${settings.fairUrl}/api/${route}`;
