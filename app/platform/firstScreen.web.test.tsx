/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadSharedChunkFirst, PREFETCH_AFTER_MS, useFirstScreenDrawn } from './sharedChunk.web';

test('a screen drawn first is told so once the first screen is drawn, and a later one at once', async () => {
  jest.useFakeTimers();
  const scope = globalThis as unknown as Record<string, unknown>;
  scope.__loadBundleAsync = () => Promise.resolve();
  // Intro.js is named as an own chunk because the test loads that very path below.
  document.head.innerHTML =
    '<meta name="kivora-shared-chunk" content="/js/__common-1.js">' +
    '<meta name="kivora-own-chunks" content="/js/Intro.js">';
  // An own property on the document shadows the inherited readyState getter, which cannot simply
  // be assigned.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'complete' });
  loadSharedChunkFirst();

  const first = renderHook(() => useFirstScreenDrawn());
  // The loader is read from the global again, so the call goes through whatever
  // loadSharedChunkFirst may have put there.
  await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/js/Intro.js');
  expect(first.result.current).toBe(false);
  // The async advance also lets pending promises settle between timers.
  await act(() => jest.advanceTimersByTimeAsync(PREFETCH_AFTER_MS));
  expect(first.result.current).toBe(true);
  // This hook mounts afterwards and must be true without more time passing.
  expect(renderHook(() => useFirstScreenDrawn()).result.current).toBe(true);
  // Before the library's cleanup, which waits on real time.
  jest.useRealTimers();
});
