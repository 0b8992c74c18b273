export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  /** An app resource name. */
  smallIcon: string;
  /** A picture address; shows the notification in the big-picture style. */
  bigPicture?: string;
}

export interface NotificationsAdapter {
  requestNotificationPermission(options: { provisional: boolean }): Promise<void>;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
