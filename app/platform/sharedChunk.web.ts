import type { LoadSharedChunkFirst } from './sharedChunk.types';

type LoadBundle = (bundlePath: string) => Promise<void>;

const META_NAME = 'kivora-shared-chunk';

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
};
