/*
 * Shows local notifications through the browser's Notification interface, and does nothing where
 * that is absent. The channel and small icon are ignored.
 */
import type { NotificationsAdapter } from './notifications.types';

const available = (): boolean => typeof Notification !== 'undefined';

export const requestNotificationPermission: NotificationsAdapter['requestNotificationPermission'] =
  async () => {
    // Asks only while the user has not decided; after a grant or a denial the call returns without
    // a prompt.
    if (available() && Notification.permission === 'default') await Notification.requestPermission();
  };

// Browsers have no notification channels.
export const createNotificationChannel: NotificationsAdapter['createNotificationChannel'] = async () => {};

export const showLocalNotification: NotificationsAdapter['showLocalNotification'] = async ({
  title,
  body,
  bigPicture,
}) => {
  // Without the user's permission the notification is dropped, as on a phone.
  if (!available() || Notification.permission !== 'granted') return;
  // The DOM type may lack the image field, so it is added here.
  const options: NotificationOptions & { image?: string } = {
    body,
    ...(bigPicture ? { image: bigPicture } : {}),
  };
  new Notification(title ?? '', options);
};
