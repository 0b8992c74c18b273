/*
 * Checks the rule for the two event tabs as a table: each row changes a few remote values, names
 * the signed-in e-mail and states which tabs must open.
 */
import { eventTabs, type EventTabValues } from './eventTabs';

/**
 * The base of each row; neither release flag is set, so a tab opens only through what a row
 * changes.
 */
const defaults: EventTabValues = {
  testEmail: 'null',
  resumeBookEventId: 'no_event',
  resumeBookReleaseAll: false,
  careerFairEventId: '',
  careerFairReleaseAll: false,
};

const ana = 'ana.student@tolvane.edu';

describe('event tabs', () => {
  // The e-mail may be undefined, so that a row can stand for nobody signed in. In the second row
  // the list splits at the blank into two entries, one of them ana's; she counts as a tester, and
  // both tabs open although both flags are false.
  test.each<
    [string, Partial<EventTabValues>, string | undefined, { resumeBook: boolean; careerFair: boolean }]
  >([
    ['defaults, no tab', { careerFairEventId: 'no_event' }, ana, { resumeBook: false, careerFair: false }],
    [
      'event set, user listed, flag false',
      { resumeBookEventId: '12', testEmail: `x@y.z ${ana}` },
      ana,
      { resumeBook: true, careerFair: true },
    ],
    [
      'event set, flag true, user not listed',
      { resumeBookEventId: '12', resumeBookReleaseAll: true },
      ana,
      { resumeBook: true, careerFair: false },
    ],
    [
      'no event, flag true, user listed',
      { resumeBookReleaseAll: true, testEmail: ana, careerFairEventId: 'no_event' },
      ana,
      { resumeBook: false, careerFair: false },
    ],
    [
      'listed only in another letter case',
      { resumeBookEventId: '12', testEmail: 'Ana.Student@tolvane.edu' },
      ana,
      { resumeBook: false, careerFair: false },
    ],
    [
      'a double blank leaves the neighbours listed',
      { resumeBookEventId: '12', testEmail: `a@b.c  ${ana}` },
      ana,
      { resumeBook: true, careerFair: true },
    ],
    [
      'no career-fair id: the flag alone decides',
      { careerFairReleaseAll: true },
      ana,
      { resumeBook: false, careerFair: true },
    ],
    [
      'career-fair id "no_event" wins over the flag',
      { careerFairEventId: 'no_event', careerFairReleaseAll: true },
      ana,
      { resumeBook: false, careerFair: false },
    ],
    [
      'no signed-in e-mail is never listed',
      { resumeBookEventId: '12', testEmail: '' },
      undefined,
      { resumeBook: false, careerFair: false },
    ],
  ])('%s', (_, values, email, expected) => {
    // The row's values are spread last, so they win over the defaults.
    expect(eventTabs({ ...defaults, ...values }, email)).toEqual(expected);
  });
});
