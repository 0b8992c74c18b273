import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { getAllNotification } from '../../services/getAllNotification';
import type { NotificationItem } from '../../services/records';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';

dayjs.extend(relativeTime);

/**
 * How long ago, in words ("2 hours ago"); empty when the time cannot be read. A time ahead of
 * the phone's clock reads as just now, so the words stay in the past tense.
 */
export function timeAgo(timestamp: unknown, now: Dayjs = dayjs()): string {
  const value = typeof timestamp === 'string' && /^\d+$/.test(timestamp) ? Number(timestamp) : timestamp;
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const at = dayjs(value);
  if (!at.isValid()) return '';
  return (at.isAfter(now) ? now : at).from(now);
}

/**
 * The user's notifications in the order received. Rejects when the request failed or its answer
 * was no list (malformed JSON arrives as text), which is not the same as having none.
 */
export async function loadNotifications(): Promise<NotificationItem[]> {
  try {
    const { data } = await getAllNotification();
    if (!Array.isArray(data)) throw new Error('the answer holds no notification list');
    return data.filter(isRecord);
  } catch (error) {
    console.log(`[ERROR] on get notifications: ${errorText(error)}`);
    throw error;
  }
}
