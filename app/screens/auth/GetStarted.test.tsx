import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigation } from '../../navigation/RootNavigation';
import { storage, screen as window } from '../../utils';
import { navigationRef } from '../../utils/navigationRef';
import { storageKeys } from '../../utils/storageKeys';

const authRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

async function renderIntro() {
  storage.delete(storageKeys.hasOpenedApp);
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootNavigation />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('screen-GetStarted');
}

const primary = () => screen.getByText(/^(Next|Get Started)$/);

describe('first-launch intro', () => {
  test('"Next" walks the slides, "Get Started" stores the flag and leaves for Login', async () => {
    await renderIntro();
    expect(primary()).toHaveTextContent('Next');
    fireEvent.press(primary());
    expect(primary()).toHaveTextContent('Next');
    fireEvent.press(primary());
    expect(primary()).toHaveTextContent('Get Started');
    expect(storage.contains(storageKeys.hasOpenedApp)).toBe(false);

    await act(async () => {
      fireEvent.press(primary());
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(storage.get(storageKeys.hasOpenedApp)).toBe(true);
    expect(authRoutes()).toEqual(['Login']);
  });

  test('a swipe back from the last slide turns the label back to "Next"', async () => {
    await renderIntro();
    const slides = screen.UNSAFE_getByProps({ pagingEnabled: true });
    fireEvent(slides, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: window.width * 2, y: 0 } } });
    expect(primary()).toHaveTextContent('Get Started');
    fireEvent(slides, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: window.width * 1.2, y: 0 } },
    });
    expect(primary()).toHaveTextContent('Next');
  });

  test('"Skip" on the first slide leaves at once', async () => {
    await renderIntro();
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(storage.get(storageKeys.hasOpenedApp)).toBe(true);
  });
});
