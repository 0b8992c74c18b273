export interface HeadlessStartAdapter {
  /**
   * Whether this start has no user interface (a push message woke the app): true at once when
   * the root was started headless, else the platform's own answer; undefined until it is known.
   */
  useHeadlessStart(isHeadless?: boolean): boolean | undefined;
}
