import { getCrashlytics, log, recordError as record } from '@react-native-firebase/crashlytics';

import type { CrashReportingAdapter } from './crashReporting.types';

export const recordError: CrashReportingAdapter['recordError'] = (error, componentStack) => {
  const crashlytics = getCrashlytics();
  if (componentStack) log(crashlytics, componentStack);
  record(crashlytics, error);
};
