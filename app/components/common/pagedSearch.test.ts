/*
 * Checks the paging rules of createPagedSearch and the small helpers beside it. The harness gives
 * the search a fetcher whose promises stay open until a test settles them by key, so answers can
 * come late, out of order or not at all. Tests then compare two things: the state after an answer,
 * and the list of pages asked for, which shows requests that should not have been made.
 */
import { createPagedSearch, countOf, readableAnswer, resultLine, type Page } from './pagedSearch';

type Answer = Page<string> | undefined | Error;

/** A search whose pages are answered by hand, in any order. */
function harness(pages?: (query: string) => boolean) {
  // Repeats stay in this list, while the map below holds a page only until it is answered.
  const asked: string[] = [];
  const pending = new Map<string, (answer: Answer) => void>();
  const paged = createPagedSearch<string, string>(
    (query, page) =>
      new Promise((resolve, reject) => {
        const key = `${query}#${page}`;
        asked.push(key);
        // An Error rejects as a failed request would; undefined resolves, as an answer without its
        // list does.
        pending.set(key, (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
    'test search',
    pages,
  );
  const answer = async (key: string, value: Answer) => {
    const settle = pending.get(key);
    if (!settle) throw new Error(`${key} was never asked for`);
    // Taken out before settling, so answering the same page twice works only if the search has
    // asked for it again.
    pending.delete(key);
    settle(value);
    // The zero timeout lets the promise callbacks run first, so the state is up to date when this
    // returns.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { paged, asked, answer, state: () => paged.getState() };
}

const items = (from: number, count: number) => Array.from({ length: count }, (_, n) => `i${from + n}`);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('page 1 replaces the list and sets the total; later pages append until the total', async () => {
  const { paged, asked, answer, state } = harness();
  paged.search('data');
  expect(state()).toMatchObject({ loading: true, searched: true, items: [] });
  await answer('data#1', { items: items(0, 2), total: 5 });
  expect(state()).toMatchObject({ loading: false, items: ['i0', 'i1'], total: 5 });

  paged.next();
  paged.next(); // a second report while page 2 is out asks for nothing more
  expect(state().loading).toBe(false);
  // This page gives no total, so the 5 from page 1 still decides: 4 items are held and page 3 is
  // due.
  await answer('data#2', { items: items(2, 2) });
  paged.next();
  await answer('data#3', { items: items(4, 1) });
  paged.next();
  expect(asked).toEqual(['data#1', 'data#2', 'data#3']);
  expect(state().items).toEqual(['i0', 'i1', 'i2', 'i3', 'i4']);
});

// In the first two rows the total of 99 is out of reach, so paging can end only for the reason
// named.
test.each<[string, Page<string>, Answer[], string[]]>([
  [
    'the page count is reached',
    { items: items(0, 2), total: 99, pageCount: 2 },
    [{ items: ['x'] }],
    ['q#1', 'q#2'],
  ],
  ['a page comes back empty', { items: items(0, 2), total: 99 }, [{ items: [] }], ['q#1', 'q#2']],
  ['page 1 holds the whole total', { items: items(0, 2), total: 2 }, [], ['q#1']],
  ['page 1 is empty', { items: [], total: 0 }, [], ['q#1']],
])('no page is asked for once %s', async (_, first, later, expected) => {
  const { paged, asked, answer } = harness();
  paged.search('q');
  await answer('q#1', first);
  // Page 1 is answered above, so index 0 here is page 2.
  for (const [index, value] of later.entries()) {
    paged.next();
    await answer(`q#${index + 2}`, value);
  }
  paged.next();
  paged.next();
  expect(asked).toEqual(expected);
});

test.each<[string, Answer]>([
  ['fails', new Error('Request failed with status code 500')],
  ['comes without its list', undefined],
])('a later page that %s keeps the pages shown and is asked for again on the next scroll', async (_, bad) => {
  const { paged, asked, answer, state } = harness();
  paged.search('q');
  await answer('q#1', { items: items(0, 2), total: 4 });
  paged.next();
  await answer('q#2', bad);
  expect(state().items).toEqual(['i0', 'i1']);
  // The bad answer did not move the page counter from 1, so 1 + 1 asks for page 2 again.
  paged.next();
  await answer('q#2', { items: items(2, 2) });
  expect(asked).toEqual(['q#1', 'q#2', 'q#2']);
  expect(state().items).toEqual(['i0', 'i1', 'i2', 'i3']);
});

test.each<[string, Answer, string[], number]>([
  ['fails', new Error('Network Error'), [], 7],
  ['comes without its list', undefined, [], 7],
  ['has no total', { items: ['a'] }, ['a'], 7],
])(
  'a first page that %s: loading ends, the list shows what came, the last total stays',
  async (_, bad, shown, total) => {
    const { paged, answer, state } = harness();
    paged.search('old');
    // Leaves a total of 7 behind, which no answer in the table replaces.
    await answer('old#1', { items: items(0, 7), total: 7 });
    paged.search('new');
    await answer('new#1', bad);
    expect(state()).toMatchObject({ loading: false, items: shown, total });
  },
);

test('a first page that fails marks the search failed, pages no further, and a retry runs it again', async () => {
  const { paged, asked, answer, state } = harness();
  paged.retry(); // nothing has failed
  paged.search('q');
  await answer('q#1', new Error('Request failed with status code 500'));
  expect(state()).toMatchObject({ failed: true, loading: false, items: [] });
  // Ignored, because a failed first page ends the paging; the final list of asked pages has no
  // q#2.
  paged.next();
  paged.retry();
  expect(state()).toMatchObject({ failed: false, loading: true });
  await answer('q#1', { items: ['a'], total: 3 });
  expect(state()).toMatchObject({ failed: false, items: ['a'] });
  expect(asked).toEqual(['q#1', 'q#1']);
});

test('a search that has no later pages asks for none', async () => {
  const { paged, asked, answer } = harness((query) => query !== '');
  paged.search('');
  // 2 of 9 items would allow a page 2; the predicate alone stops it.
  await answer('#1', { items: items(0, 2), total: 9 });
  paged.next();
  expect(asked).toEqual(['#1']);
});

test.each([
  ['malformed JSON', '{"jobList": ['],
  ['an error page', '<html>bad gateway</html>'],
])('an answer of %s cannot be read', (_, body) => {
  expect(() => readableAnswer(body)).toThrow('The answer could not be read');
});

test.each([[''], [null], [{ jobList: [] }]])('an answer of %p is read as it is', (body) => {
  expect(readableAnswer(body)).toBe(body);
});

test('answers to a replaced search are dropped, and later pages ask by the new query', async () => {
  const { paged, asked, answer, state } = harness();
  paged.search('old');
  await answer('old#1', { items: items(0, 2), total: 9 });
  paged.next();
  // Page 2 of 'old' is still out. A new search does not wait for it, since only next checks that a
  // request is running.
  paged.search('new');
  await answer('old#2', { items: ['stale'] });
  expect(state()).toMatchObject({ loading: true, items: [] });
  paged.search('newer');
  await answer('newer#1', { items: ['n0'], total: 3 });
  // Were this late answer taken, its total of 50 would replace the 3.
  await answer('new#1', { items: ['stale too'], total: 50 });
  expect(state()).toMatchObject({ loading: false, items: ['n0'], total: 3, query: 'newer' });
  paged.next();
  expect(asked.at(-1)).toBe('newer#2');
});

test('after closing, an answer changes nothing', async () => {
  const { paged, answer, state } = harness();
  paged.search('q');
  paged.close();
  await answer('q#1', { items: ['late'], total: 1 });
  // Closing leaves the state as it stood, so loading remains true.
  expect(state()).toMatchObject({ items: [], loading: true });
});

test('next before any search asks for nothing', () => {
  const { paged, asked } = harness();
  paged.next();
  expect(asked).toEqual([]);
});

test.each([
  [0, 'Total 0 result found for data'],
  [1, 'Total 1 result found for data'],
  [2, 'Total 2 results found for data'],
])('the result line for %i', (total, line) => {
  expect(resultLine(total, 'data')).toBe(line);
});

// Blank text is not converted, since Number('') would be 0 and read as a real count.
test.each([
  [12, 12],
  ['12', 12],
  [null, undefined],
  ['', undefined],
  [-1, undefined],
  ['many', undefined],
])('countOf(%p) is %p', (value, expected) => {
  expect(countOf(value)).toBe(expected);
});
