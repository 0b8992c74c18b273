import { requestNotificationPermission } from '../platform/notifications';
import { getPushPermission } from '../platform/push';

/**
 * True when notifications are allowed, outright or provisionally. The system is asked once: a
 * second request would show Android's dialog again at once, and a second refusal there is final.
 */
export async function getUserNotificationPermission(): Promise<boolean> {
  await requestNotificationPermission({ provisional: true });
  const permission = await getPushPermission();
  return permission === 'authorized' || permission === 'provisional';
}
