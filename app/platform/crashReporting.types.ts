export interface CrashReportingAdapter {
  /** Records a caught error, with the component stack when a render failed. */
  recordError(error: Error, componentStack?: string): void;
}
