import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Shown() {
  return <View testID="shown" />;
}

describe('lazyScreen', () => {
  test('a preloaded screen draws at once, without the loading fallback', async () => {
    const load = jest.fn(async () => ({ default: Shown }));
    const Screen = lazyScreen(load);
    await act(() => Screen.preload());
    render(<Screen />);
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen shown before its code is in waits for it, and loads it once', async () => {
    const load = jest.fn(async () => ({ default: Shown }));
    const Screen = lazyScreen(load);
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
    expect(load).toHaveBeenCalledTimes(2);
  });
});
