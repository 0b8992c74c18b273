/*
 * Renders the app's root against mocked native modules and follows what a start, a push message, a
 * store update and a drawing error lead to. App code registers its callbacks with the mocks; the
 * tests pull those callbacks out of the recorded calls and invoke them by hand, playing the part
 * of the platform. Two flags steer the mocked modules, and a test that raises one lowers it again
 * before pressing the reset button. Clearing recorded calls before each test is what makes "the
 * first call" mean the current test's own registration.
 */
import notifee from '@notifee/react-native';
import { getToken, onMessage } from '@react-native-firebase/messaging';
import { log, recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import App, { HeadlessCheck } from './App';
import * as platform from './constants/platform';
import { storage } from './utils';
import { storageKeys } from './utils/storageKeys';

// The store client's mock, as the app's modules hold it.
const { checkNeedsUpdate, addStatusUpdateListener, installUpdate, IAUInstallStatus } =
  require('sp-react-native-in-app-updates') as {
    checkNeedsUpdate: jest.Mock;
    addStatusUpdateListener: jest.Mock;
    installUpdate: jest.Mock;
    IAUInstallStatus: Record<string, number>;
  };

// Login throws while the flag is up, so the boundary has something to catch.
let mockLoginThrows = false;
jest.mock('./screens/auth/Login', () => {
  const Actual = jest.requireActual('./screens/auth/Login').default;
  return {
    __esModule: true,
    // The function's name is part of the contract: React puts it in the component stack, and the
    // error test looks for it in the crash log.
    default: function MaybeThrowingLogin() {
      // Read on every render rather than once at load, so a test can let the same component fail
      // first and draw normally after the reset.
      if (mockLoginThrows) throw new Error('drawing failed');
      return <Actual />;
    },
  };
});

// The error card's code, as a fetch of it goes while the connection is down.
let mockOffline = false;
jest.mock('./components/cards/ErrorFallback', () => {
  // Jest runs this factory when the module is first required, not on each render. Raising the flag
  // therefore bites only if the card has not been loaded by then.
  if (mockOffline) throw new Error('Loading module failed');
  return jest.requireActual('./components/cards/ErrorFallback');
});

beforeEach(() => {
  jest.clearAllMocks();
  storage.set(storageKeys.hasOpenedApp, true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports errors through console.error even when a boundary catches them, so the throwing
  // tests would otherwise fill the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Also puts back the values swapped with replaceProperty, so the Android platform does not leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

test('a headless start draws nothing and makes no start-up call', () => {
  const { toJSON } = render(<HeadlessCheck isHeadless />);
  expect(toJSON()).toBeNull();
  expect(getToken).not.toHaveBeenCalled();
  expect(checkNeedsUpdate).not.toHaveBeenCalled();
  expect(onMessage).not.toHaveBeenCalled();
});

test('a start with a stored token opens Login and makes the start-up calls', async () => {
  storage.set(storageKeys.token, 'left-over');
  render(<HeadlessCheck />);
  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  expect(getToken).toHaveBeenCalled();
  expect(checkNeedsUpdate).toHaveBeenCalledTimes(1);
  expect(onMessage).toHaveBeenCalledTimes(1);
  storage.delete(storageKeys.token);
});

test('on Android an update that has downloaded is installed', async () => {
  // The store client reads the platform when it asks; the status bar reads it at start.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(platform, 'isAndroid', true);
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
  render(<App />);
  await screen.findByTestId('screen-Login');
  expect(StatusBar.setTranslucent).toHaveBeenCalledWith(true);
  const listener = addStatusUpdateListener.mock.calls[0][0] as (event: { status: number }) => void;
  // An unfinished download comes first, to show that a status event alone does not trigger the
  // install.
  listener({ status: IAUInstallStatus.DOWNLOADING });
  expect(installUpdate).not.toHaveBeenCalled();
  listener({ status: IAUInstallStatus.DOWNLOADED });
  expect(installUpdate).toHaveBeenCalledTimes(1);
});

test.each([
  ['with a picture', { imageUrl: 'http://pictures/p.png' }, 'http://pictures/p.png'],
  ['without a picture', {}, undefined],
])('a foreground message %s becomes a local notification', async (_, android, picture) => {
  render(<App />);
  await screen.findByTestId('screen-Login');
  // The messaging instance is argument 0 and the handler argument 1.
  const handler = jest.mocked(onMessage).mock.calls[0][1] as (message: unknown) => void;
  // The handler returns no promise to wait for; the async act lets its pending work settle before
  // the assertions.
  await act(async () => {
    handler({ notification: { title: 'Fair', body: 'Starts soon', android } });
  });
  const shown = jest.mocked(notifee.displayNotification).mock.calls[0][0];
  expect(shown).toMatchObject({ title: 'Fair', body: 'Starts soon' });
  // Searching the serialised Android part avoids naming the field that holds the picture. With no
  // picture the third column is undefined, so the search must come out false.
  expect(JSON.stringify(shown.android ?? {}).includes('p.png')).toBe(picture !== undefined);
});

test('a message without a notification part shows nothing', async () => {
  render(<App />);
  await screen.findByTestId('screen-Login');
  const handler = jest.mocked(onMessage).mock.calls[0][1] as (message: unknown) => void;
  await act(async () => {
    handler({ data: { kind: 'silent' } });
  });
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});

test('a drawing error is reported and the fallback resets to the sign-in stack', async () => {
  mockLoginThrows = true;
  render(<App />);
  expect(await screen.findByText('Oops something went wrong.')).toBeTruthy();
  expect(recordError).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ message: 'drawing failed' }),
  );
  expect(log).toHaveBeenCalledWith(expect.anything(), expect.stringContaining('MaybeThrowingLogin'));
  // Must go down before the press: the reset draws Login again at once, and it would throw again.
  mockLoginThrows = false;
  await act(async () => {
    fireEvent.press(screen.getByText('Send Error Report'));
  });
  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  // Still one call, because the boundary sits inside App and a reset remounts only what is below
  // it.
  expect(checkNeedsUpdate).toHaveBeenCalledTimes(1);
});

test('the error card draws while the connection is down, and its reset works once it is back', async () => {
  mockOffline = true;
  mockLoginThrows = true;
  render(<App />);
  expect(await screen.findByText('Oops something went wrong.')).toBeTruthy();
  mockOffline = false;
  mockLoginThrows = false;
  await act(async () => {
    fireEvent.press(screen.getByText('Send Error Report'));
  });
  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
});
