export interface SplashAdapter {
  /** Keeps the boot splash up until hideSplash; called once when the entry loads. */
  keepSplash(): void;
  /** Hides the boot splash with a fade. */
  hideSplash(): void;
}
