/*
 * Fetches the user's notification list by GET, with the stored token as the last path segment.
 */
import { path, tokenSegment } from './path';
import type { NotificationItem } from './records';
import { ws } from './ws';

export const getAllNotification = () =>
  ws.request<NotificationItem[]>({
    withToken: true,
    method: 'GET',
    path: path`/users/getNotificationList/${tokenSegment()}`,
  });
