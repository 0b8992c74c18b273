/*
 * Pins down how useFirstLoad turns a promise-returning load into a status of loading, done or
 * failed, with retry and refresh on top. Most tests hand the hook a load whose promises stay
 * pending until the test settles them by call index, so answers can arrive late or after the
 * inputs have changed. Rejections and throws must reach the error callback, while an undefined
 * answer counts as a failure without calling it. The tests flush between steps so that pending
 * effects and promise callbacks have run before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstLoad } from './useFirstLoad';

/** A load whose answers the test settles by hand, one per call. */
function controlledLoad<T>() {
  // Holds the settlers in call order: calls[0] belongs to the first load, calls[1] to the next
  // retry, refresh or input change.
  const calls: { resolve: (value: T | undefined) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<T | undefined>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/**
 * An empty async act lets queued effects and promise callbacks run without settling any load.
 */
const flush = () => act(async () => {});

describe('useFirstLoad', () => {
  // The last column is the number of error callbacks: an undefined answer ends as failed with 0, a
  // rejection ends as failed with 1.
  it.each([
    [
      'an answer',
      (c: { resolve: (v: string) => void }) => c.resolve('job'),
      { status: 'done', data: 'job' },
      0,
    ],
    [
      'an unreadable answer',
      (c: { resolve: (v: undefined) => void }) => c.resolve(undefined),
      { status: 'failed' },
      0,
    ],
    [
      'a rejection',
      (c: { reject: (e: unknown) => void }) => c.reject(new Error('500')),
      { status: 'failed' },
      1,
    ],
  ])('settles %s', async (_label, settle, expected, reactions) => {
    const { load, calls } = controlledLoad<string>();
    const onError = jest.fn();
    const { result } = renderHook(() => useFirstLoad(load, ['a'], onError));
    expect(result.current.status).toBe('loading');
    await flush();
    // The rows' settle functions expect differently typed arguments; the cast to never satisfies
    // all of them.
    await act(async () => settle(calls[0] as never));
    expect(result.current).toMatchObject(expected);
    expect(onError).toHaveBeenCalledTimes(reactions);
  });

  it('loads again on retry, showing loading meanwhile and never the earlier answer', async () => {
    const { load, calls } = controlledLoad<string>();
    const { result } = renderHook(() => useFirstLoad(load, [], jest.fn()));
    await flush();
    await act(async () => calls[0].resolve(undefined));
    expect(result.current.status).toBe('failed');
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    await flush();
    // A second retry while calls[1] is still pending makes calls[2] the only load whose answer may
    // show.
    act(() => result.current.retry());
    await flush();
    // The overtaken load answers first and must be ignored, so the status stays loading until
    // 'fresh' arrives.
    await act(async () => calls[1].resolve('late'));
    expect(result.current.status).toBe('loading');
    await act(async () => calls[2].resolve('fresh'));
    expect(result.current).toMatchObject({ status: 'done', data: 'fresh' });
    expect(load).toHaveBeenCalledTimes(3);
  });

  // Inputs go from a to b to c, giving calls[0], calls[1] and calls[2]; b's answer arrives once c
  // is current and must not appear.
  it('never shows an answer for other inputs', async () => {
    const { load, calls } = controlledLoad<string>();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useFirstLoad(load, [id], jest.fn()), {
      initialProps: { id: 'a' },
    });
    await flush();
    await act(async () => calls[0].resolve('job a'));
    expect(result.current).toMatchObject({ status: 'done', data: 'job a' });
    rerender({ id: 'b' });
    // The first render with new inputs already drops the old answer.
    expect(result.current.status).toBe('loading');
    await flush();
    rerender({ id: 'c' });
    await flush();
    await act(async () => calls[1].resolve('job b'));
    expect(result.current.status).toBe('loading');
    await act(async () => calls[2].resolve('job c'));
    expect(result.current).toMatchObject({ status: 'done', data: 'job c' });
  });

  // The callback must run even without a mounted screen, so a failure such as the 401 here still
  // gets its reaction.
  it('still reacts to a failure that arrives after the screen closed', async () => {
    const { load, calls } = controlledLoad<string>();
    const onError = jest.fn();
    const { unmount } = renderHook(() => useFirstLoad(load, [], onError));
    await flush();
    unmount();
    await act(async () => calls[0].reject(new Error('401')));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The load throws before returning a promise, so the hook has to catch the throw as well as a
  // rejection.
  it('counts a load that throws at once as failed', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useFirstLoad<string>(
        () => {
          throw new Error('bad');
        },
        [],
        onError,
      ),
    );
    await flush();
    expect(result.current.status).toBe('failed');
    expect(onError).toHaveBeenCalledTimes(1);
  });
  // Each load records its name when called and then stays pending, so the array shows the start
  // order alone, with no influence from answers.
  it('starts the loads in the order a screen declares them, when it mounts', () => {
    const order: string[] = [];
    const loadOf = (name: string) => () => {
      order.push(name);
      return new Promise<string>(() => {});
    };
    renderHook(() => {
      useFirstLoad(loadOf('news'), [], jest.fn());
      useFirstLoad(loadOf('domains'), [], jest.fn());
    });
    expect(order).toEqual(['news', 'domains']);
  });

  // Unlike retry, refresh keeps 'first' on show while loading. Only a readable answer replaces it;
  // a rejection keeps the data but still calls the error callback once, and an undefined answer
  // keeps it silently.
  it.each([
    ['an answer replaces it', 'fresh', { status: 'done', data: 'fresh' }, 0],
    ['a rejection keeps it', new Error('500'), { status: 'done', data: 'first' }, 1],
    ['an unreadable answer keeps it', undefined, { status: 'done', data: 'first' }, 0],
  ])('refresh shows the data meanwhile; %s', async (_label, outcome, expected, reactions) => {
    const { load, calls } = controlledLoad<string>();
    const onError = jest.fn();
    const { result } = renderHook(() => useFirstLoad(load, [], onError));
    await act(async () => calls[0].resolve('first'));
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ status: 'done', data: 'first', refreshing: true });
    await flush();
    // An Error in the outcome column means reject; anything else, undefined included, is resolved.
    await act(async () =>
      outcome instanceof Error ? calls[1].reject(outcome) : calls[1].resolve(outcome as string | undefined),
    );
    expect(result.current).toMatchObject({ ...expected, refreshing: false });
    expect(onError).toHaveBeenCalledTimes(reactions);
  });

  // Two refreshes in turn: the first gets undefined and stays failed, the second gets 'late' and
  // moves to done. Loading is never expected in between, only the refreshing flag.
  it('refresh after a failure shows the failure until the answer comes', async () => {
    const { load, calls } = controlledLoad<string>();
    const { result } = renderHook(() => useFirstLoad(load, [], jest.fn()));
    await act(async () => calls[0].resolve(undefined));
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ status: 'failed', refreshing: true });
    await act(async () => calls[1].resolve(undefined));
    expect(result.current).toMatchObject({ status: 'failed', refreshing: false });
    act(() => result.current.refresh());
    await act(async () => calls[2].resolve('late'));
    expect(result.current).toMatchObject({ status: 'done', data: 'late', refreshing: false });
  });

  // New inputs cancel the refresh as seen by the screen: both the old data and the refreshing flag
  // go at once.
  it('shows loading, not an earlier answer, when the inputs change during a refresh', async () => {
    const { load, calls } = controlledLoad<string>();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useFirstLoad(load, [id], jest.fn()), {
      initialProps: { id: 'a' },
    });
    await act(async () => calls[0].resolve('job a'));
    act(() => result.current.refresh());
    rerender({ id: 'b' });
    expect(result.current).toMatchObject({ status: 'loading', refreshing: false });
    // This answers the refresh started for input a, so it must not end the loading state of input
    // b.
    await act(async () => calls[1].resolve('job a again'));
    expect(result.current.status).toBe('loading');
  });
});
