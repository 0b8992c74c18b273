import type { LoadSharedChunkFirst } from './sharedChunk.types';

type LoadBundle = (bundlePath: string) => Promise<void>;

const META_NAME = 'kivora-shared-chunk';
export const PREFETCH_AFTER_MS = 1000;

/**
 * The page names the chunk of code that lazy screens share instead of loading it at start (see
 * the web export step); the bundle loader then loads it once, before the first lazy chunk.
 */
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function') return;

  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // A failed load is tried again with the next lazy chunk.
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope[key] = ((bundlePath: string) => loadShared().then(() => load(bundlePath))) satisfies LoadBundle;

  // Fetched and run while the user is still typing on Login, so that signing in does not wait
  // for it; a second after start is well after Login is ready, and no one signs in faster.
  setTimeout(() => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
    const start = () => void loadShared().catch(() => undefined);
    if (idle) idle(start);
    else start();
  }, PREFETCH_AFTER_MS);
};
