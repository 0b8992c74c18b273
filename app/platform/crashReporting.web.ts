import type { CrashReportingAdapter } from './crashReporting.types';

// The browser's console is the web build's crash report.
export const recordError: CrashReportingAdapter['recordError'] = (error, componentStack) => {
  console.error('[crash]', error, componentStack ?? '');
};
