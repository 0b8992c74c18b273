import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';

import type { PushAdapter, PushMessage, PushPermission } from './push.types';

function toPermission(status: number): PushPermission {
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

export const getPushToken: PushAdapter['getPushToken'] = () => getToken(getMessaging());

export const requestPushPermission: PushAdapter['requestPushPermission'] = async ({
  provisional = false,
} = {}) =>
  toPermission(await requestPermission(getMessaging(), provisional ? { provisional: true } : undefined));

export const registerForRemoteMessages: PushAdapter['registerForRemoteMessages'] = () =>
  registerDeviceForRemoteMessages(getMessaging());

export const onForegroundMessage: PushAdapter['onForegroundMessage'] = (handler) =>
  onMessage(getMessaging(), (message) => handler(message as PushMessage));

export const setBackgroundMessageHandler: PushAdapter['setBackgroundMessageHandler'] = (handler) =>
  setMessagingBackgroundHandler(getMessaging(), (message) => handler(message as PushMessage));
