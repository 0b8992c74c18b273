/*
 * Sends a caught error to Crashlytics, or prints one console line if any of those calls throws.
 */
import { getCrashlytics, log, recordError as record } from '@react-native-firebase/crashlytics';

import { errorText } from '../utils/errorText';
import type { CrashReportingAdapter } from './crashReporting.types';

// Without a working crash-reporting project the error goes to the console instead.
export const recordError: CrashReportingAdapter['recordError'] = (error, componentStack) => {
  try {
    const crashlytics = getCrashlytics();
    // Logged before the error is recorded, because Crashlytics attaches the log lines written so
    // far.
    if (componentStack) log(crashlytics, componentStack);
    record(crashlytics, error);
  } catch (unavailable) {
    console.log(`[ERROR] ${errorText(error)} (crash reporting unavailable: ${errorText(unavailable)})`);
  }
};
