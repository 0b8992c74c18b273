/**
 * @jest-environment jsdom
 */
import { loadSharedChunkFirst, PREFETCH_AFTER_MS } from './sharedChunk.web';

type Scope = Record<string, unknown>;
type Load = (path: string) => Promise<void>;

describe('loadSharedChunkFirst', () => {
  afterEach(() => jest.useRealTimers());
  const scope = globalThis as unknown as Scope;
  // Paths in the order their loads finished. One that fails or is still held is not in it, so the
  // order shows what waited for what.
  let loaded: string[];
  let fail: Set<string>;
  // Finishers of the paths with `slow` in them: such a load stays in flight until the test calls
  // its entry.
  let hold: Map<string, () => void>;

  // An own property hides the document's built-in getter, and `configurable` lets a test change
  // the state again midway.
  const setReadyState = (state: DocumentReadyState) =>
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });

  beforeEach(() => {
    jest.useFakeTimers();
    loaded = [];
    fail = new Set();
    hold = new Map();
    // Set anew before each test, since `loadSharedChunkFirst` puts its wrapper in this slot; left
    // there, the next test would wrap the wrapper.
    scope.__loadBundleAsync = (path: string) =>
      new Promise<void>((done, reject) => {
        const finish = () => {
          if (fail.has(path)) return reject(new Error(`no ${path}`));
          loaded.push(path);
          done();
        };
        if (path.includes('slow')) hold.set(path, finish);
        else finish();
      });
    document.head.innerHTML =
      '<meta name="kivora-shared-chunk" content="/js/__common-1.js">' +
      '<meta name="kivora-own-chunks" content="/js/Intro.js /js/slow-Intro.js">';
    setReadyState('complete');
  });

  const load = (path: string) => (scope.__loadBundleAsync as Load)(path);

  it('loads the shared chunk once, before the first lazy chunk that needs it', async () => {
    loadSharedChunkFirst();
    // A and B start together and share one pending load of the shared chunk; C finds it already
    // done, so its path appears once.
    await Promise.all([load('/js/A.js'), load('/js/B.js')]);
    await load('/js/C.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/A.js', '/js/B.js', '/js/C.js']);
  });

  it('loads a chunk that needs none of it at once', async () => {
    loadSharedChunkFirst();
    await load('/js/Intro.js');
    expect(loaded).toEqual(['/js/Intro.js']);
  });

  it('tries the shared chunk again after a failed load', async () => {
    fail.add('/js/__common-1.js');
    loadSharedChunkFirst();
    // A itself is not requested here: the rejection is the shared chunk's own. It also clears the
    // remembered promise, which lets the next call start over.
    await expect(load('/js/A.js')).rejects.toThrow('no /js/__common-1.js');
    fail.clear();
    await load('/js/A.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/A.js']);
  });

  it('fetches the shared chunk by itself a while after the page has loaded', async () => {
    setReadyState('loading');
    loadSharedChunkFirst();
    // Five times the wait passes without a fetch, because the timer starts only on the `load`
    // event; after that, 999 ms are too few and 1000 enough.
    await jest.advanceTimersByTimeAsync(PREFETCH_AFTER_MS * 5);
    expect(loaded).toEqual([]);
    setReadyState('complete');
    window.dispatchEvent(new Event('load'));
    await jest.advanceTimersByTimeAsync(PREFETCH_AFTER_MS - 1);
    expect(loaded).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual(['/js/__common-1.js']);
    await load('/js/A.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/A.js']);
  });

  it('waits for the first screen’s own chunk, then a quiet moment and its faces, before fetching it', async () => {
    let facesIn = () => {};
    const ready = new Promise<void>((done) => (facesIn = done));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { ready } });
    try {
      loadSharedChunkFirst();
      const intro = load('/js/slow-Intro.js');
      // The held chunk keeps the in-flight count at 1, so no quiet timer runs. Finishing it starts
      // the 1000 ms wait, after which the fetch still hangs on `fonts.ready`.
      await jest.advanceTimersByTimeAsync(PREFETCH_AFTER_MS * 5);
      expect(loaded).toEqual([]);
      hold.get('/js/slow-Intro.js')?.();
      await intro;
      await jest.advanceTimersByTimeAsync(PREFETCH_AFTER_MS * 5);
      expect(loaded).toEqual(['/js/slow-Intro.js']);
      facesIn();
      await jest.advanceTimersByTimeAsync(0);
      expect(loaded).toEqual(['/js/slow-Intro.js', '/js/__common-1.js']);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });

  it('runs the preloads that wait for the first screen then, before the shared chunk, and later ones at once', async () => {
    document.head.innerHTML =
      '<meta name="kivora-shared-chunk" content="/js/__common-1.js">' +
      '<meta name="kivora-own-chunks" content="/js/Intro.js /js/client.js /js/later.js">';
    let fresh: typeof import('./sharedChunk.web') | undefined;
    // The queue of preloads is module state, gone for good after the first prefetch, so this test
    // needs a module that has not prefetched yet.
    jest.isolateModules(() => {
      fresh = require('./sharedChunk.web');
    });
    const { afterFirstScreen, loadSharedChunkFirst: loadFirst } = fresh as typeof import('./sharedChunk.web');
    // `client.js` is listed among the own chunks; otherwise its load would bring the shared chunk
    // in ahead of it and change the order checked below.
    afterFirstScreen(() => void load('/js/client.js'));
    loadFirst();
    await load('/js/Intro.js');
    await jest.advanceTimersByTimeAsync(PREFETCH_AFTER_MS - 1);
    expect(loaded).toEqual(['/js/Intro.js']);
    await jest.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual(['/js/Intro.js', '/js/client.js', '/js/__common-1.js']);
    afterFirstScreen(() => void load('/js/later.js'));
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded.at(-1)).toBe('/js/later.js');
  });

  it('leaves the loader alone when the page loads everything itself', () => {
    document.head.innerHTML = '';
    const original = scope.__loadBundleAsync;
    loadSharedChunkFirst();
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
