import notificationIcon from '../platform/notificationIcon.json';
import { createNotificationChannel, showLocalNotification } from '../platform/notifications';
import type { PushMessage } from '../platform/push.types';

const channel = { id: 'tolvane', name: 'Tolvane Kivora', importance: 'high' } as const;

async function show(message: PushMessage, bigPicture?: string): Promise<void> {
  await createNotificationChannel(channel);
  await showLocalNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    channelId: channel.id,
    smallIcon: notificationIcon.name,
    bigPicture,
  });
}

/** Shows a push message as a local notification. */
export function displayNotification(message: PushMessage): Promise<void> {
  return show(message);
}

/** The same, in the big-picture style: the Android image address, else its other image field. */
export function displayNotificationWithImage(message: PushMessage): Promise<void> {
  const android = message.notification?.android;
  return show(message, android?.imageUrl || android?.image);
}
