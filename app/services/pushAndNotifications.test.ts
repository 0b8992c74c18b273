import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';

import { getFCMToken } from './getFCMToken';
import { getUserNotificationPermission } from './getUserNotificationPermission';

const getToken = jest.mocked(messaging.getToken);
const requestPermission = jest.mocked(messaging.requestPermission);
const register = jest.mocked(messaging.registerDeviceForRemoteMessages);
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => jest.clearAllMocks());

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
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), undefined);
    expect(register).toHaveBeenCalledTimes(1);
    expect(requestPermission.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
    expect(log).toHaveBeenCalledWith('[ERROR] on getting FCM Token: not registered');
  });

  it('hands any other failure to the caller without registering', async () => {
    getToken.mockRejectedValueOnce(Object.assign(new Error('no service'), { code: 'messaging/unknown' }));
    await expect(getFCMToken()).rejects.toThrow('no service');
    expect(register).not.toHaveBeenCalled();
  });
});

describe('getUserNotificationPermission', () => {
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, true],
    [messaging.AuthorizationStatus.PROVISIONAL, true],
    [messaging.AuthorizationStatus.DENIED, false],
    [messaging.AuthorizationStatus.NOT_DETERMINED, false],
  ])('asks both facilities provisionally and reads push status %s as %s', async (status, allowed) => {
    requestPermission.mockResolvedValueOnce(status);
    await expect(getUserNotificationPermission()).resolves.toBe(allowed);
    expect(notifee.requestPermission).toHaveBeenCalledWith({ provisional: true });
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), { provisional: true });
  });
});
