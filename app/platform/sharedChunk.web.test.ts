/**
 * @jest-environment jsdom
 */
import { loadSharedChunkFirst, PREFETCH_AFTER_MS } from './sharedChunk.web';

type Scope = Record<string, unknown>;

describe('loadSharedChunkFirst', () => {
  afterEach(() => jest.useRealTimers());
  const scope = globalThis as unknown as Scope;
  let loaded: string[];
  let fail: Set<string>;

  // `loadSharedChunkFirst` replaces the global loader with a wrapper, so each test installs a
  // fresh one; otherwise the wrappers would nest.
  beforeEach(() => {
    jest.useFakeTimers();
    loaded = [];
    fail = new Set();
    scope.__loadBundleAsync = async (path: string) => {
      // Failed paths throw before they are recorded, so `loaded` lists successful loads only.
      if (fail.has(path)) throw new Error(`no ${path}`);
      loaded.push(path);
    };
    document.head.innerHTML = '<meta name="kivora-shared-chunk" content="/js/__common-1.js">';
  });

  it('loads the shared chunk once, before the first lazy chunk', async () => {
    loadSharedChunkFirst();
    // Read after the call above, since only then does the global hold the wrapper.
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    // Both loads start before the shared chunk has arrived and wait on the same promise, hence its
    // single entry in the list.
    await Promise.all([load('/js/A.js'), load('/js/B.js')]);
    await load('/js/C.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/A.js', '/js/B.js', '/js/C.js']);
  });

  it('tries the shared chunk again after a failed load', async () => {
    fail.add('/js/__common-1.js');
    loadSharedChunkFirst();
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    // The lazy chunk is not even requested here, because the wrapper asks for it only after the
    // shared one succeeds.
    await expect(load('/js/A.js')).rejects.toThrow('no /js/__common-1.js');
    fail.clear();
    await load('/js/A.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/A.js']);
  });

  it('fetches the shared chunk by itself a while after start', async () => {
    loadSharedChunkFirst();
    expect(loaded).toEqual([]);
    // The async form also lets promise callbacks run, which the load needs to finish.
    await jest.advanceTimersByTimeAsync(PREFETCH_AFTER_MS);
    expect(loaded).toEqual(['/js/__common-1.js']);
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/js/A.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/A.js']);
  });

  it('leaves the loader alone when the page loads everything itself', () => {
    // With no meta tag there is no shared path, so the function returns before it wraps the
    // loader.
    document.head.innerHTML = '';
    const original = scope.__loadBundleAsync;
    loadSharedChunkFirst();
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
