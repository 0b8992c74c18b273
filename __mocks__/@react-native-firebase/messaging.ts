import { Platform } from 'react-native';

const instance = {};

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const getMessaging = jest.fn(() => instance);
export const getToken = jest.fn(async () => 'mock-push-token');
export const deleteToken = jest.fn(async () => undefined);
// On Android the library answers "authorized" without asking anyone, whatever the system allows.
export const requestPermission = jest.fn(async (): Promise<number> => AuthorizationStatus.AUTHORIZED);
export const hasPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
export const isDeviceRegisteredForRemoteMessages = jest.fn(() => true);
/**
 * How the phone launched the app: in the background, for a push message, or by the user. The
 * library calls it a normal launch once the app comes to the foreground.
 */
export const launch = { inBackground: false };
// iOS reads how the app was launched, whatever the root was given; Android always answers false.
export const getIsHeadless = jest.fn(async () => Platform.OS === 'ios' && launch.inBackground);
export const onMessage = jest.fn(() => jest.fn());
export const onTokenRefresh = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();
