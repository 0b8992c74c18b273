import type { LoadStatus } from '../../store/types';

/**
 * A counter's figure from its list: the held list's length, the last one known; none when the
 * list's load failed and nothing is held, since a 0 there would be a figure the user may not have.
 */
export function listCount(list: unknown, status: LoadStatus | undefined): number | undefined {
  const length = Array.isArray(list) ? list.length : 0;
  return length === 0 && status === 'failed' ? undefined : length;
}

/** The record's skill count; none when it is missing because the skills' load failed. */
export function skillCount(count: unknown, status: LoadStatus | undefined): number | undefined {
  if (typeof count === 'number') return count;
  return status === 'failed' ? undefined : 0;
}
