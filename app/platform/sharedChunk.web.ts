import { useEffect, useState } from 'react';

import type {
  AfterFirstScreen,
  LoadSharedChunkFirst,
  PreloadChunk,
  UseFirstScreenDrawn,
} from './sharedChunk.types';

type LoadBundle = (bundlePath: string) => Promise<void>;

const SHARED_META = 'kivora-shared-chunk';
const OWN_META = 'kivora-own-chunks';
export const PREFETCH_AFTER_MS = 1000;

// The preloads waiting for the first screen; none once it is drawn.
let afterFirst: (() => void)[] | undefined = [];

const metaContent = (name: string) =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;

/**
 * The page names the chunk of code that lazy screens share instead of loading it at start (see
 * the web export step), and the chunks that need none of it; the bundle loader then loads it
 * once, before the first lazy chunk that needs it.
 */
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => {
  if (typeof document === 'undefined') return;
  const sharedPath = metaContent(SHARED_META);
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function') return;
  const own = new Set((metaContent(OWN_META) ?? '').split(' ').filter(Boolean));

  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // A failed load is tried again with the next lazy chunk.
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };

  // Fetched once the first screen is drawn: the page has loaded, no lazy chunk has been loading
  // for a moment (the first screen's own is in and drawn), and the faces that screen asked for
  // are in. It then never takes the network from the first screen, and is in while the user is
  // still reading or typing: signing in does not wait for it.
  let inFlight = 0;
  let pageLoaded = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const prefetch = () => {
    const idle = (
      globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void }
    ).requestIdleCallback;
    const start = () => {
      const preloads = afterFirst ?? [];
      afterFirst = undefined;
      preloads.forEach((preload) => preload());
      void loadShared().catch(() => undefined);
    };
    const fonts = (document as { fonts?: { ready?: Promise<unknown> } }).fonts?.ready ?? Promise.resolve();
    // A screen that animates may leave the page no idle moment: it goes then all the same.
    fonts.catch(() => undefined).then(() => (idle ? idle(start, { timeout: PREFETCH_AFTER_MS }) : start()));
  };
  const prefetchWhenQuiet = () => {
    clearTimeout(quiet);
    if (pageLoaded && inFlight === 0 && !shared) quiet = setTimeout(prefetch, PREFETCH_AFTER_MS);
  };

  scope[key] = ((bundlePath: string) => {
    inFlight++;
    clearTimeout(quiet);
    const loaded = own.has(bundlePath) ? load(bundlePath) : loadShared().then(() => load(bundlePath));
    return loaded.finally(() => {
      inFlight--;
      prefetchWhenQuiet();
    });
  }) satisfies LoadBundle;

  const onLoad = () => {
    pageLoaded = true;
    prefetchWhenQuiet();
  };
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad, { once: true });
};

export const preloadChunk: PreloadChunk = (preload) => preload();

export const afterFirstScreen: AfterFirstScreen = (preload) => {
  if (afterFirst) afterFirst.push(preload);
  else preload();
};

export const useFirstScreenDrawn: UseFirstScreenDrawn = () => {
  const [drawn, setDrawn] = useState(() => afterFirst === undefined);
  useEffect(() => {
    if (!drawn) afterFirstScreen(() => setDrawn(true));
  }, [drawn]);
  return drawn;
};
