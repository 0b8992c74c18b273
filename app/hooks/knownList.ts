import type { LoadStatus } from '../store/types';

/**
 * What a screen may draw from a shared list:
 * - "loading": nothing is known yet and a load runs (or is about to);
 * - "failed": nothing is known and the last load failed;
 * - "empty": an answer that held nothing;
 * - "items": the list as last answered.
 */
export type ListPhase = 'loading' | 'failed' | 'empty' | 'items';

export interface KnownList<T> {
  phase: ListPhase;
  /** The items to draw: none unless the phase is "items". */
  items: T[];
  /** Whether the list is known: only then may a count show or a control read it. */
  known: boolean;
  /** The number of items, only when known. */
  count: number | undefined;
  /** A known list whose last refresh failed: it stays, and the screen says it is not fresh. */
  stale: boolean;
}

/**
 * The one rule for a list's look. `held` is the list as some answer left it, or undefined when
 * no answer has been kept; `status` is how its last load went (none yet counts as loading).
 * While a load runs over an empty list, the loading look stands in for the empty text.
 */
export function knownList<T>(held: readonly T[] | undefined, status: LoadStatus | undefined): KnownList<T> {
  if (held === undefined) {
    const phase = status === 'failed' ? 'failed' : 'loading';
    return { phase, items: [], known: false, count: undefined, stale: false };
  }
  const stale = status === 'failed';
  if (held.length > 0) return { phase: 'items', items: [...held], known: true, count: held.length, stale };
  if (status === 'loading')
    return { phase: 'loading', items: [], known: false, count: undefined, stale: false };
  return { phase: 'empty', items: [], known: true, count: 0, stale };
}

/**
 * A store list that starts empty: empty is an answer only once its load has succeeded; held
 * items are the last answer, whatever the status.
 */
export function heldList<T>(list: unknown, status: LoadStatus | undefined): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.length > 0 || status === 'done' ? (list as T[]) : undefined;
}

/** A heading with its count, or without one while the list is not known. */
export const countedTitle = (title: string, count: number | undefined): string =>
  count === undefined ? title : `${title} (${count})`;
