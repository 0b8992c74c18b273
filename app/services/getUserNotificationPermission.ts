import { requestNotificationPermission } from '../platform/notifications';
import { requestPushPermission } from '../platform/push';

/** True when notifications are allowed, outright or provisionally. */
export async function getUserNotificationPermission(): Promise<boolean> {
  await requestNotificationPermission({ provisional: true });
  const permission = await requestPushPermission({ provisional: true });
  return permission === 'authorized' || permission === 'provisional';
}
