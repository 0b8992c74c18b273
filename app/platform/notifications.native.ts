/*
 * Passes permission requests, channels and local notifications to notifee. On Android a
 * notification names its channel by id, so that channel has to be created before the first one is
 * shown.
 */
import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';

import type { NotificationsAdapter } from './notifications.types';

export const requestNotificationPermission: NotificationsAdapter['requestNotificationPermission'] = async ({
  provisional,
}) => {
  await notifee.requestPermission({ provisional });
};

export const createNotificationChannel: NotificationsAdapter['createNotificationChannel'] = async (
  channel,
) => {
  // The importance is fixed here rather than read from the channel, whose type allows only 'high'.
  await notifee.createChannel({ id: channel.id, name: channel.name, importance: AndroidImportance.HIGH });
};

export const showLocalNotification: NotificationsAdapter['showLocalNotification'] = async ({
  title,
  body,
  channelId,
  smallIcon,
  bigPicture,
}) => {
  await notifee.displayNotification({
    title,
    body,
    android: {
      channelId,
      smallIcon,
      // Without a press action Android does nothing on a tap; the default one opens the app.
      pressAction: { id: 'default' },
      ...(bigPicture ? { style: { type: AndroidStyle.BIGPICTURE, picture: bigPicture } } : {}),
    },
  });
};
