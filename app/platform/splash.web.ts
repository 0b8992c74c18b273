import type { SplashAdapter } from './splash.types';

// The page shows the app as soon as its script runs; the element below, when the page
// template has one, is faded out once the navigation is ready.
const SPLASH_ID = 'splash';

export const keepSplash: SplashAdapter['keepSplash'] = () => undefined;

export const hideSplash: SplashAdapter['hideSplash'] = () => {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(SPLASH_ID);
  if (!element) return;
  element.style.transition = 'opacity 400ms';
  element.style.opacity = '0';
  setTimeout(() => element.remove(), 400);
};
