import { getPushToken, registerForRemoteMessages, requestPushPermission } from '../platform/push';
import { errorText } from '../utils/errorText';
import { isRecord } from '../utils/isRecord';

/** The device's push token; an unregistered device is registered once and asked again. */
export async function getFCMToken(): Promise<string> {
  try {
    return await getPushToken();
  } catch (error) {
    console.log(`[ERROR] on getting FCM Token: ${errorText(error)}`);
    if (!isRecord(error) || error.code !== 'messaging/unregistered') throw error;
    await requestPushPermission();
    await registerForRemoteMessages();
    return getPushToken();
  }
}
