/*
 * Pins two pure helpers with tables of cases: the split of an event text into title and message,
 * and the filter of employers by name.
 */
import { filterEmployers, splitEventMessage } from './resumeBook';

describe('splitEventMessage', () => {
  // In the first row the blank line starts at index 8, so the title is the first 8 characters and
  // the message starts at index 9, with the second line break.
  it.each([
    ['Open Day\n\nFirst paragraph.\n\nSecond.', 'Open Day', '\nFirst paragraph.\n\nSecond.'],
    ['\n\nOnly a message', 'Event Title', '\nOnly a message'],
    ['No blank line here', 'Event Title', 'No blank line here'],
    ['Title only\n\n', 'Title only', '\n'],
    ['', 'Event Title', 'Event Message'],
    [undefined, 'Event Title', 'Event Message'],
  ])('%p gives the title %p and the message %p', (text, title, message) => {
    expect(splitEventMessage(text)).toEqual({ title, message });
  });
});

describe('filterEmployers', () => {
  const companies = ['Acme Pte Ltd', 'Lumen Media', 'Northgate Analytics'].map((enterpriseName, i) => ({
    enterpriseName,
    enterpriseLogo: `/l/${i}.png`,
    enterpriseSubscriptionID: i,
  }));
  const names = (text: string) => filterEmployers(companies, text).map((c) => c.enterpriseName);

  // The match is on any part of the name, even across a space: "gate an" is found in "Northgate
  // Analytics".
  it.each([
    ['', ['Acme Pte Ltd', 'Lumen Media', 'Northgate Analytics']],
    ['ACME', ['Acme Pte Ltd']],
    ['me', ['Acme Pte Ltd', 'Lumen Media']],
    ['gate an', ['Northgate Analytics']],
    ['zzz', []],
  ])('%p keeps %p', (text, kept) => {
    expect(names(text)).toEqual(kept);
  });
});
