/*
 * Drives the intro through the real navigator, from the first slide to Login. Button presses and
 * simulated swipes both move the same slide index, which is read back through the selected dot and
 * the label of the main button. The tests that leave the intro also check the stored flag that
 * marks the app as opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, navigation, renderScreen } from '../../../jest/harness';
import { storage, screen as window } from '../../utils';
import { storageKeys } from '../../utils/storageKeys';
import GetStarted from './GetStarted';

/**
 * Route names inside the first root route; a lone 'Login' proves that the intro was taken off the
 * stack, not just covered.
 */
const authRoutes = () => navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

async function renderIntro() {
  renderScreen(GetStarted, { in: 'Auth', route: 'GetStarted', stored: { token: undefined } });
  await screen.findByTestId('screen-GetStarted');
}

const primary = () => screen.getByText(/^(Next|Get Started)$/);

/**
 * Gives -1 when no dot is selected, so a lost selection fails the comparison.
 */
const selectedDot = () => screen.getAllByTestId(/^intro-dot-/).findIndex((dot) => dot.props['aria-selected']);

/**
 * Only the end of the swipe is simulated: the offset is given in window widths, so 2 rests on the
 * third slide.
 */
function swipeTo(slides: number) {
  fireEvent(screen.getByTestId('intro-slides'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: window.width * slides, y: 0 },
      layoutMeasurement: { width: window.width, height: window.height },
    },
  });
}

describe('first-launch intro', () => {
  test('"Next" walks the slides, "Get Started" stores the flag and leaves for Login', async () => {
    await renderIntro();
    expect(primary()).toHaveTextContent('Next');
    fireEvent.press(primary());
    expect(selectedDot()).toBe(1);
    expect(primary()).toHaveTextContent('Next');
    fireEvent.press(primary());
    expect(primary()).toHaveTextContent('Get Started');
    // Reaching the last slide must not set the flag; only leaving does.
    expect(storage.contains(storageKeys.hasOpenedApp)).toBe(false);

    await act(async () => {
      fireEvent.press(primary());
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(storage.get(storageKeys.hasOpenedApp)).toBe(true);
    expect(authRoutes()).toEqual(['Login']);
  });

  test('a swipe moves the dot and the label; a swipe back turns it back to "Next"', async () => {
    await renderIntro();
    swipeTo(2);
    expect(primary()).toHaveTextContent('Get Started');
    expect(selectedDot()).toBe(2);
    // A rest a little off a page boundary still counts as the nearest slide.
    swipeTo(1.2);
    // 1.2 widths round to index 1, the middle slide, so the label goes back to 'Next'.
    expect(primary()).toHaveTextContent('Next');
    expect(selectedDot()).toBe(1);
    // "Next" counts from the slide that the swipe left showing.
    fireEvent.press(primary());
    expect(primary()).toHaveTextContent('Get Started');
  });

  test('"Skip" on the first slide leaves at once', async () => {
    await renderIntro();
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(currentRoute().name).toBe('Login');
    expect(storage.get(storageKeys.hasOpenedApp)).toBe(true);
  });

  // The browser test presses the keys; here, what a reader announces when it gets there.
  test('the slides are a named region', async () => {
    await renderIntro();
    expect(screen.getByTestId('intro-slides').props).toMatchObject({
      role: 'region',
      'aria-label': 'Intro slides',
    });
  });
});
