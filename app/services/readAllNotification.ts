/*
 * Posts to the read-notification path with the stored token in the path and the push token as
 * `fmid`; if getting the push token fails, nothing is sent.
 */
import { getPushToken } from '../platform/push';
import { path, tokenSegment } from './path';
import { ws } from './ws';

export async function readAllNotification() {
  const token = tokenSegment();
  const fmid = await getPushToken();
  return ws.request({
    withToken: true,
    method: 'POST',
    path: path`/users/setReadNotification/${token}`,
    query: { fmid },
  });
}
