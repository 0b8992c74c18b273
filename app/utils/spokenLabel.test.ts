/*
 * Checks that a label joins trimmed texts and numbers with commas and skips empty, missing and
 * boolean parts; no parts at all give an empty string.
 */
import { spokenLabel } from './spokenLabel';

test.each([
  [['Junior Data Analyst', 'Pellmark Bank', 'Internship'], 'Junior Data Analyst, Pellmark Bank, Internship'],
  [['Orvane Systems', ' Booth A1 '], 'Orvane Systems, Booth A1'],
  [['Title', undefined, null, '', false, 'beta'], 'Title, beta'],
  [['Acquired Skills', 8], 'Acquired Skills, 8'],
  [[], ''],
])('%j is spoken as %j', (parts, expected) => {
  expect(spokenLabel(...parts)).toBe(expected);
});
