/*
 * Pins how a flat list of campus events becomes ordered sections, and how the fetching function
 * treats an answer that is not a list. The grouping cases pass a fixed clock, so their results do
 * not depend on the day they run. The last cases go through the mocked HTTP client, because the
 * list check sits in the fetching function and not in the grouping.
 */
import dayjs from 'dayjs';
import MockAdapter from 'axios-mock-adapter';

import type { CampusEvent } from './campusEvents';
import { getTolvaneEvent } from './getTolvaneEvent';
import { groupCampusEvents } from './groupCampusEvents';
import { httpClient } from './httpClient';

/**
 * The cut-off falls one day earlier, at 2025-03-09T12:00:00, so an event on the evening of the 9th
 * still counts as coming.
 */
const now = dayjs('2025-03-10T12:00:00');
const event = (EventId: string, Category: string, Date: string): CampusEvent => ({ EventId, Category, Date });
const ids = (feed: CampusEvent[]) => {
  const { sections } = groupCampusEvents(feed, now);
  return sections?.map((section) => [section.title, section.data.map((e) => e.EventId)]);
};

describe('grouping', () => {
  // Workshops precedes Fairs because w1 comes before f1 in the feed, while t1 comes first of all
  // and still lands in a fixed section. The singular talk category, 'Others' and the empty
  // category fold into the fixed sections.
  it('opens ordinary sections by first appearance and ends with the two fixed ones', () => {
    expect(
      ids([
        event('t1', 'Recruitment Talk', '2025-03-12'),
        event('w1', 'Workshops', '2025-03-20'),
        event('o1', 'Others', '2025-03-11'),
        event('f1', 'Fairs', '2025-03-11'),
        event('t2', 'Recruitment Talks', '2025-03-11'),
        event('w2', 'Workshops', '2025-03-15'),
        event('e1', '', '2025-03-13'),
        event('o2', 'Other Opportunities', '2025-03-14'),
      ]),
    ).toEqual([
      ['Workshops', ['w2', 'w1']],
      ['Fairs', ['f1']],
      ['Recruitment Talks', ['t2', 't1']],
      ['Other Opportunities', ['o1', 'e1', 'o2']],
    ]);
  });

  it('keeps both fixed sections when they are empty', () => {
    expect(ids([event('w1', 'Workshops', '2025-03-20')])).toEqual([
      ['Workshops', ['w1']],
      ['Recruitment Talks', []],
      ['Other Opportunities', []],
    ]);
  });

  it('gives neither events nor sections for an empty feed', () => {
    expect(groupCampusEvents([], now)).toEqual({});
  });

  it('marks section copies unloved and keeps the map without the mark', () => {
    const { events, sections } = groupCampusEvents([event('w1', 'Workshops', '2025-03-20')], now);
    expect(sections?.[0]).toEqual({
      title: 'Workshops',
      horizontal: true,
      data: [{ ...events?.Workshops[0], loved: false }],
    });
    expect(events?.Workshops[0]).not.toHaveProperty('loved');
    expect(Object.keys(events ?? {})).toEqual(['Workshops', 'Recruitment Talks', 'Other Opportunities']);
  });
});

describe('ordering around yesterday at this time', () => {
  // 'at-cut-off' equals the cut-off to the second, so it is neither after nor before it and is
  // absent from the expected list.
  it('puts coming events soonest first, then past ones most recent first, then those it cannot date', () => {
    expect(
      ids([
        event('past-far', 'W', '2025-03-01T10:00:00'),
        event('unreadable', 'W', 'next week'),
        event('tomorrow', 'W', '2025-03-11T09:00:00'),
        event('earlier-today', 'W', '2025-03-10T08:00:00'),
        event('two-days-ago', 'W', '2025-03-08T12:00:00'),
        event('at-cut-off', 'W', '2025-03-09T12:00:00'),
        { EventId: 'undated', Category: 'W' },
        event('yesterday-late', 'W', '2025-03-09T18:00:00'),
      ])?.[0],
    ).toEqual([
      'W',
      ['yesterday-late', 'earlier-today', 'tomorrow', 'two-days-ago', 'past-far', 'unreadable', 'undated'],
    ]);
  });
});

// The malformed text stays a string after parsing fails, so it reaches the list check just as the
// record and null do.
it.each([
  ['a record', { error: 'x' }],
  ['malformed JSON', '{not json'],
  ['null', null],
])('getTolvaneEvent fails on an answer that is %s, never reads it as an empty feed', async (_, body) => {
  const mock = new MockAdapter(httpClient);
  mock.onAny().reply(200, body, { 'content-type': 'application/json' });
  await expect(getTolvaneEvent()).rejects.toThrow('the events feed is not a list');
  mock.restore();
});
