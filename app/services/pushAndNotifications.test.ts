/*
 * Checks how a push token is obtained and how notification permission is asked for, with the
 * messaging and notifee modules mocked. The token tests queue one answer for each `getToken` call,
 * so the retry after registration can be told from the first attempt. The permission tests set the
 * platform and the state of the mock's `phone`, then compare the outcome and the number of dialogs
 * shown.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { getFCMToken } from './getFCMToken';
import { getUserNotificationPermission } from './getUserNotificationPermission';

const getToken = jest.mocked(messaging.getToken);
const requestPermission = jest.mocked(messaging.requestPermission);
const register = jest.mocked(messaging.registerDeviceForRemoteMessages);
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

let platform: { restore(): void } | undefined;
// Clears the recorded calls but keeps the implementations, so the console stays silenced for the
// whole run.
beforeEach(() => jest.clearAllMocks());
// Puts the real `Platform.OS` back; `platform` is still undefined until a permission test has
// replaced it.
afterEach(() => platform?.restore());

describe('getFCMToken', () => {
  it('gives the token of a registered device', async () => {
    getToken.mockResolvedValueOnce('token-1');
    await expect(getFCMToken()).resolves.toBe('token-1');
    expect(register).not.toHaveBeenCalled();
  });

  it('asks permission, registers and asks again on an unregistered device', async () => {
    // The error code selects the path: this one leads to registration and a second request, while
    // 'messaging/unknown' below is passed on to the caller.
    getToken
      .mockRejectedValueOnce(Object.assign(new Error('not registered'), { code: 'messaging/unregistered' }))
      .mockResolvedValueOnce('token-2');
    await expect(getFCMToken()).resolves.toBe('token-2');
    const askNotifications = jest.mocked(notifee.requestPermission);
    expect(askNotifications).toHaveBeenCalledWith({ provisional: false });
    expect(register).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one shared counter, so the two numbers can be
    // compared and prove that permission was asked before registering.
    expect(askNotifications.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
    expect(log).toHaveBeenCalledWith('[ERROR] on getting FCM Token: not registered');
  });

  it('hands any other failure to the caller without registering', async () => {
    getToken.mockRejectedValueOnce(Object.assign(new Error('no service'), { code: 'messaging/unknown' }));
    await expect(getFCMToken()).rejects.toThrow('no service');
    expect(register).not.toHaveBeenCalled();
  });
});

describe('getUserNotificationPermission', () => {
  // The mock module as the app holds it.
  const { phone } =
    require('@notifee/react-native') as typeof import('../../__mocks__/@notifee/react-native');
  const { AUTHORIZED, DENIED, PROVISIONAL } = AuthorizationStatus;
  beforeEach(() => phone.reset());

  // On iOS the prepared answer has no effect because no dialog appears, so even DENIED resolves to
  // true. On Android one dialog appears and its answer decides.
  it.each([
    // A provisional grant comes on iOS without a dialog.
    ['ios', AUTHORIZED, true, 0],
    ['ios', DENIED, true, 0],
    // Android 13 and later ask the user; push messaging there answers "authorized" regardless.
    ['android', AUTHORIZED, true, 1],
    ['android', DENIED, false, 1],
  ] as const)('on %s, a user who answers %s: %s after %s dialogs', async (os, answer, allowed, dialogs) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    phone.answer = answer;
    await expect(getUserNotificationPermission()).resolves.toBe(allowed);
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    // Provisional here, whereas the registration path of `getFCMToken` asks with false.
    expect(notifee.requestPermission).toHaveBeenCalledWith({ provisional: true });
    expect(phone.dialogs).toBe(dialogs);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    [DENIED, false],
    [PROVISIONAL, true],
    [AUTHORIZED, true],
  ] as const)('on iOS reads an earlier answer %s as %s, asking no one', async (status, allowed) => {
    platform = jest.replaceProperty(Platform, 'OS', 'ios');
    // `status` is a decision made before the call, while `answer` above is the reply to a dialog.
    // An earlier refusal must hold despite the provisional request.
    phone.status = status;
    await expect(getUserNotificationPermission()).resolves.toBe(allowed);
    expect(phone.dialogs).toBe(0);
  });
});
