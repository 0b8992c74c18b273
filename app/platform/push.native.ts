import notifee, { AuthorizationStatus } from '@notifee/react-native';
import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';

import { errorText } from '../utils/errorText';
import type { PushAdapter, PushMessage, PushPermission } from './push.types';

// A build whose push project cannot start (the development files) runs without push: the token
// calls reject, and listening for messages quietly listens to nothing.
function withoutPush<T>(what: string, fallback: T, start: () => T): T {
  try {
    return start();
  } catch (error) {
    console.log(`[ERROR] on ${what}: ${errorText(error)}`);
    return fallback;
  }
}

function toPermission(status: AuthorizationStatus): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not_determined';
    default:
      return 'denied';
  }
}

export const getPushToken: PushAdapter['getPushToken'] = async () => getToken(getMessaging());

// The system's own answer: push messaging's request is deprecated, and on Android it answers
// "authorized" without asking, where Android 13 and later ask the user.
export const requestPushPermission: PushAdapter['requestPushPermission'] = async ({
  provisional = false,
} = {}) => toPermission((await notifee.requestPermission({ provisional })).authorizationStatus);

// Reading never opens a dialog: on Android 13 and later each request would ask the user again.
export const getPushPermission: PushAdapter['getPushPermission'] = async () =>
  toPermission((await notifee.getNotificationSettings()).authorizationStatus);

export const registerForRemoteMessages: PushAdapter['registerForRemoteMessages'] = async () =>
  registerDeviceForRemoteMessages(getMessaging());

export const onForegroundMessage: PushAdapter['onForegroundMessage'] = (handler) =>
  withoutPush(
    'listening for push messages',
    () => undefined,
    () => onMessage(getMessaging(), (message) => handler(message as PushMessage)),
  );

export const setBackgroundMessageHandler: PushAdapter['setBackgroundMessageHandler'] = (handler) =>
  withoutPush('setting the background message handler', undefined, () =>
    setMessagingBackgroundHandler(getMessaging(), (message) => handler(message as PushMessage)),
  );
