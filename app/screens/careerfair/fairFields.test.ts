/*
 * Checks which companies are featured with and without a themed id, and that a booth name comes
 * only from a list whose first entry holds one.
 */
import type { FairCompany } from '../../services/careerFairRecords';
import { featuredCompanies, firstBoothName } from './fairFields';

const company = (company_id: string, company_highlighted?: unknown) =>
  ({ company_id, company_highlighted }) as FairCompany;
/**
 * Only 1 and '1' count as highlighted, so 'c' with true is left out; the last entry has no id and
 * must never appear.
 */
const list = [
  company('b', 1),
  company('A', 0),
  company('a', '1'),
  company('c', true),
  { company_highlighted: 1 },
];

test.each([
  { themed: '', ids: ['b', 'a'] },
  { themed: 'a', ids: ['a'] },
  { themed: 'A', ids: ['A'] },
  { themed: 'a ', ids: [] },
])('featured with the themed id "$themed": $ids, in the answer\'s order', ({ themed, ids }) => {
  expect(featuredCompanies(list as FairCompany[], themed).map((entry) => entry.company_id)).toEqual(ids);
});

test.each([
  [[{ booth_name: 'B2' }, { booth_name: 'B9' }], 'B2'],
  [[], undefined],
  [undefined, undefined],
  [[{ booth_name: null }], undefined],
  ['B2', undefined],
])('the first booth of %j is %s', (booths, name) => {
  expect(firstBoothName(booths)).toBe(name);
});
