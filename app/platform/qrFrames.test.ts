/*
 * Drives `qrFrames` on a fake clock and collects each list it emits. Readings are gathered until
 * the current turn ends, so the tests await `turn` before they look, and advance the timers to
 * cross the interval and the empty delay.
 */
import { EMPTY_AFTER_MS, FRAME_INTERVAL_MS, qrFrames } from './qrFrames';

// `qrFrames` takes `Date.now` when it is called, so the fake clock has to be in place before that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const turn = () => Promise.resolve();

test('the codes read one by one in one frame make one list, in the order read', async () => {
  const emitted: string[][] = [];
  const frames = qrFrames((codes) => emitted.push(codes));
  frames.read(['a']);
  frames.read(['b']);
  await turn();
  expect(emitted).toEqual([['a', 'b']]);
});

test('at most one list per interval; once the codes are gone for a while, one empty list', async () => {
  const emitted: string[][] = [];
  const frames = qrFrames((codes) => emitted.push(codes));
  frames.read(['a']);
  await turn();
  // Now 400 ms after the first list, under the 500 ms interval: this 'b' is dropped, not held
  // back, and must be read again below.
  jest.advanceTimersByTime(FRAME_INTERVAL_MS - 100);
  frames.read(['b']);
  await turn();
  expect(emitted).toEqual([['a']]);

  jest.advanceTimersByTime(100);
  frames.read(['b']);
  await turn();
  expect(emitted).toEqual([['a'], ['b']]);

  // Three times the delay shows that the empty list is not repeated.
  jest.advanceTimersByTime(EMPTY_AFTER_MS * 3);
  expect(emitted).toEqual([['a'], ['b'], []]);
});

test('a stopped camera reads nothing and passes no empty list', async () => {
  const emitted: string[][] = [];
  const frames = qrFrames((codes) => emitted.push(codes));
  frames.read(['a']);
  await turn();
  frames.setActive(false);
  jest.advanceTimersByTime(EMPTY_AFTER_MS * 3);
  frames.read(['b']);
  await turn();
  expect(emitted).toEqual([['a']]);

  // Made active again first, so that `stop` alone accounts for 'c' being ignored.
  frames.setActive(true);
  frames.stop();
  frames.read(['c']);
  jest.advanceTimersByTime(EMPTY_AFTER_MS * 3);
  await turn();
  expect(emitted).toEqual([['a']]);
});
