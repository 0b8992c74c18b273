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
beforeEach(() => jest.clearAllMocks());
afterEach(() => platform?.restore());

describe('getFCMToken', () => {
  it('gives the token of a registered device', async () => {
    getToken.mockResolvedValueOnce('token-1');
    await expect(getFCMToken()).resolves.toBe('token-1');
    expect(register).not.toHaveBeenCalled();
  });

  it('asks permission, registers and asks again on an unregistered device', async () => {
    getToken
      .mockRejectedValueOnce(Object.assign(new Error('not registered'), { code: 'messaging/unregistered' }))
      .mockResolvedValueOnce('token-2');
    await expect(getFCMToken()).resolves.toBe('token-2');
    const askNotifications = jest.mocked(notifee.requestPermission);
    expect(askNotifications).toHaveBeenCalledWith({ provisional: false });
    expect(register).toHaveBeenCalledTimes(1);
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
  const notifeeAnswer = (authorizationStatus: AuthorizationStatus) =>
    jest
      .mocked(notifee.requestPermission)
      .mockResolvedValue({ authorizationStatus } as Awaited<ReturnType<typeof notifee.requestPermission>>);

  it.each([
    ['ios', AuthorizationStatus.AUTHORIZED, true],
    ['ios', AuthorizationStatus.PROVISIONAL, true],
    ['ios', AuthorizationStatus.DENIED, false],
    ['ios', AuthorizationStatus.NOT_DETERMINED, false],
    // Android 13 and later ask the user; push messaging there answers "authorized" regardless.
    ['android', AuthorizationStatus.AUTHORIZED, true],
    ['android', AuthorizationStatus.DENIED, false],
  ] as const)('on %s reads the system answer %s as %s', async (os, status, allowed) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    notifeeAnswer(status);
    await expect(getUserNotificationPermission()).resolves.toBe(allowed);
    expect(notifee.requestPermission).toHaveBeenCalledWith({ provisional: true });
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
