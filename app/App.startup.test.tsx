/*
 * Renders the app's root, `HeadlessCheck`, under simulated phone launches and checks when it
 * draws, makes its start-up calls and hides the splash. Each test sets the shared mock state
 * first, then renders, because the mocks read `launch` and `phone` at the moment they are called.
 * The background cases wait for the launch question to be asked and answered before they assert
 * that nothing happened.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { getIsHeadless, getToken, onMessage } from '@react-native-firebase/messaging';
import { fetchConfig } from '@react-native-firebase/remote-config';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';

import { HeadlessCheck } from './App';
import * as platform from './constants/platform';
import { storage } from './utils';
import { storageKeys } from './utils/storageKeys';

// The mock modules as the app holds them: how the phone launched the app, and its permission dialogs.
const { launch } =
  require('@react-native-firebase/messaging') as typeof import('../__mocks__/@react-native-firebase/messaging');
const { phone } = require('@notifee/react-native') as typeof import('../__mocks__/@notifee/react-native');
const { checkNeedsUpdate } = require('sp-react-native-in-app-updates') as { checkNeedsUpdate: jest.Mock };

// The splash's native side, which keeps the boot screen up until told to hide it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

/**
 * An empty async `act` lets pending promises and the React updates they cause finish. Without it,
 * the "not called" checks could pass merely because the work had not run yet.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Clearing drops recorded calls but keeps the mocks' implementations. The plain state objects
  // are untouched by it, so they are reset by hand.
  jest.clearAllMocks();
  phone.reset();
  launch.inBackground = false;
  storage.set(storageKeys.hasOpenedApp, true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the properties swapped by `jest.replaceProperty`, so the Android test's platform
// does not leak.
afterEach(() => jest.restoreAllMocks());

describe('a push message that launches the app in the background on iOS', () => {
  // The generated shell starts the root without the messaging library's properties.
  test('draws nothing and runs none of the start-up calls', async () => {
    launch.inBackground = true;
    const { toJSON } = render(<HeadlessCheck />);
    await waitFor(() => expect(getIsHeadless).toHaveBeenCalled());
    await settle();
    expect(toJSON()).toBeNull();
    expect(getToken).not.toHaveBeenCalled();
    expect(checkNeedsUpdate).not.toHaveBeenCalled();
    expect(fetchConfig).not.toHaveBeenCalled();
    expect(notifee.requestPermission).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('the splash stays up until the user opens the app, which then draws, starts and hides it', async () => {
    // Keeps the last handler registered, whatever its event type, so the test can play the phone's
    // state change itself.
    let changed: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changed = handler as typeof changed;
      return { remove: jest.fn() };
    });
    launch.inBackground = true;
    const { toJSON } = render(<HeadlessCheck />);
    await waitFor(() => expect(getIsHeadless).toHaveBeenCalled());
    await settle();
    expect(toJSON()).toBeNull();
    // Once hidden, the splash cannot come back to cover the opening below.
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    // Flipped before the event: a root that asks `getIsHeadless` again on "active" must already
    // get false.
    launch.inBackground = false;
    act(() => changed('active'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(checkNeedsUpdate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
  });

  test('a launch by the user draws the app and makes the start-up calls', async () => {
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
    expect(checkNeedsUpdate).toHaveBeenCalledTimes(1);
    expect(getToken).toHaveBeenCalled();
  });
});

test('on Android 13 and later a start shows the notification dialog once, also when refused', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // `isAndroid` is a stored value of its own, which replacing `Platform.OS` does not change.
  jest.replaceProperty(platform, 'isAndroid', true);
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
  // A refusal leaves `refusals` at 1, under the limit of 2, so a second request during this start
  // would open another dialog and make `dialogs` 2.
  phone.answer = AuthorizationStatus.DENIED;
  render(<HeadlessCheck />);
  await screen.findByTestId('screen-Login');
  await waitFor(() => expect(notifee.requestPermission).toHaveBeenCalled());
  await settle();
  expect(phone.dialogs).toBe(1);
});
