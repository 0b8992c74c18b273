/*
 * Checks the pure rules that turn a held list and its load status into what a screen may draw. One
 * table runs knownList over absent, empty and filled lists, a second runs heldList, which decides
 * whether a store list counts as an answer at all, and the last test covers the heading's count.
 */
import { countedTitle, heldList, knownList } from './knownList';
import type { LoadStatus } from '../store/types';

describe('knownList', () => {
  it.each<[string, string[] | undefined, LoadStatus | undefined, string, number | undefined, boolean]>([
    ['nothing kept, no load yet', undefined, undefined, 'loading', undefined, false],
    ['nothing kept, loading', undefined, 'loading', 'loading', undefined, false],
    ['nothing kept, failed', undefined, 'failed', 'failed', undefined, false],
    ['an empty answer', [], 'done', 'empty', 0, false],
    ['an empty answer reloading', [], 'loading', 'loading', undefined, false],
    ['an empty answer whose refresh failed', [], 'failed', 'empty', 0, true],
    ['items', ['a', 'b'], 'done', 'items', 2, false],
    ['items reloading', ['a'], 'loading', 'items', 1, false],
    ['items whose refresh failed', ['a'], 'failed', 'items', 1, true],
  ])('%s', (_, held, status, phase, count, stale) => {
    const list = knownList(held, status);
    // The expected object is derived from the row: known follows from count, so a count of 0
    // expects a known list and undefined an unknown one.
    expect(list).toEqual({
      phase,
      items: phase === 'items' ? held : [],
      known: count !== undefined,
      count,
      stale,
    });
  });

  // A store list starts empty: only a successful load makes its emptiness an answer.
  it.each<[unknown, LoadStatus | undefined, unknown]>([
    [[], undefined, undefined],
    [[], 'failed', undefined],
    [[], 'done', []],
    [['a'], 'failed', ['a']],
    ['not a list', 'done', undefined],
  ])('heldList(%j, %s) is %j', (list, status, held) => {
    expect(heldList(list, status)).toEqual(held);
  });

  it('counts a heading only when the list is known', () => {
    expect(countedTitle('Saved Courses', undefined)).toBe('Saved Courses');
    // Zero is a known count and must print; a truthiness test in countedTitle would drop it.
    expect(countedTitle('Saved Courses', 0)).toBe('Saved Courses (0)');
  });
});
