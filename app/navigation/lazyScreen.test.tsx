/*
 * Checks that a lazy screen loads its code once, draws at once when preloaded, and recovers from a
 * failed load. Each test wraps its own mock loader in a new lazyScreen, since the loaded code and
 * the pending promise are kept per wrapper, and then counts the loader's calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Shown() {
  return <View testID="shown" />;
}

/**
 * Catches the load error that React throws while drawing, so a test can see the failure instead of
 * having its render throw.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <View testID="load-failed" /> : this.props.children;
  }
}

describe('lazyScreen', () => {
  test('a preloaded screen draws at once, without the loading fallback', async () => {
    const load = jest.fn(async () => ({ default: Shown }));
    const Screen = lazyScreen(load);
    // Has to finish before the render, because a screen picks the loaded code only when it mounts.
    await act(() => Screen.preload());
    render(<Screen />);
    // A synchronous query: if the fallback were drawn first, this would throw.
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen shown before its code is in waits for it, and loads it once', async () => {
    const load = jest.fn(async () => ({ default: Shown }));
    const Screen = lazyScreen(load);
    // Left pending on purpose, so that the render finds a load under way and joins it.
    const preloading = Screen.preload();
    render(<Screen />);
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(await screen.findByTestId('shown')).toBeTruthy();
    await preloading;
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload is tried again when the screen is shown', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shown });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(<Screen />);
    expect(await screen.findByTestId('shown')).toBeTruthy();
    // One call from the failed preload and one from the showing; a remembered rejection would have
    // stopped at one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen whose code failed to load while shown loads afresh at its next showing', async () => {
    // React logs errors that reach a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shown });
    const Screen = lazyScreen(load);
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // The second render needs a new mount, as this boundary stays in its failed state.
    first.unmount();

    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByTestId('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.mocked(console.error).mockRestore();
  });
});
