/*
 * Checks the agenda's grouping by date and the list screen built on it: which date is chosen at
 * first, how dates are written, and what a card passes on. One small agenda serves both the
 * grouping test and the main screen test, with its days out of order on purpose, so that sorting
 * would show up as a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { paramsOf, renderScreen } from '../../../jest/harness';
import type { FairActivity } from '../../services/careerFairRecords';
import { groupAgendaByDate } from './agenda';
import CareerFairAgendaList from './CareerFairAgendaList';

const activity = (id: string, date: string): FairActivity => ({
  activity_id: id,
  activity_name: `Activity ${id}`,
  activity_logo_url: `https://fair.test/activity/${id}.png`,
  activity_details_url: `https://fair.test/pages/${id}`,
  event_date: date,
});

// The second day comes first in the list, and one activity is on a day written otherwise.
const agenda = [
  activity('A06', '2027-01-12'),
  activity('A01', '2027-01-11'),
  activity('A07', '2027-01-12'),
  activity('A08', '2027-01-12'),
  activity('A09', '2027-01-12 '),
];

test('grouping keeps the raw date texts in the order they first come, each with its activities', () => {
  const groups = groupAgendaByDate(agenda);
  // The last key ends in a space. It stays a group of its own, because the texts are neither
  // trimmed nor parsed as dates.
  expect([...groups.keys()]).toEqual(['2027-01-12', '2027-01-11', '2027-01-12 ']);
  expect(groups.get('2027-01-12')?.map((entry) => entry.activity_id)).toEqual(['A06', 'A07', 'A08']);
  expect(groupAgendaByDate(undefined).size).toBe(0);
  // Entries that are not records are dropped without an error, so no group is made for them.
  expect(groupAgendaByDate([null, 'x']).size).toBe(0);
});

/**
 * The labels of the drawn cards, in order. The query returns an empty list when there are none, so
 * the empty agenda can use it too.
 */
const cards = () =>
  screen.queryAllByRole('button', { name: /^Activity / }).map((card) => card.props.accessibilityLabel);
const tile = (label: string) => screen.getByRole('button', { name: label });

test('the first date is chosen first; a tile shows its day; a card opens the activity without the event id', async () => {
  renderScreen(CareerFairAgendaList, {
    route: 'CareerFairAgendaList',
    params: { agenda: [{ ...agenda[0], eventId: '4021' } as FairActivity, ...agenda.slice(1, 4)] },
  });
  expect(screen.getByText('Agenda')).toBeTruthy();
  expect(screen.getByText('Tue')).toBeTruthy();
  // The day is written first: '2027-01-12' becomes 12/01/2027, a Tuesday.
  expect(screen.getByText('12/01/2027')).toBeTruthy();
  // slice(1, 4) leaves out A09 with its odd date, so four activities fall on two days and give two
  // tiles.
  expect(screen.getAllByRole('button', { name: /\d\d\/\d\d\/\d{4}/ })).toHaveLength(2);
  expect(tile('Tue 12/01/2027').props.accessibilityState.selected).toBe(true);
  expect(cards()).toEqual(['Activity A06', 'Activity A07', 'Activity A08']);

  fireEvent.press(tile('Mon 11/01/2027'));
  expect(cards()).toEqual(['Activity A01']);
  // A second press on the chosen date must keep it chosen, not clear it.
  fireEvent.press(tile('Mon 11/01/2027'));
  expect(cards()).toEqual(['Activity A01']);

  fireEvent.press(tile('Tue 12/01/2027'));
  fireEvent.press(screen.getByLabelText('Activity A06'));
  // The first activity went in with an eventId added, while agenda[0] has none, so the match holds
  // only if the screen takes it off before opening the detail.
  expect(await paramsOf('CareerFairActivityDetail')).toEqual(agenda[0]);
});

test.each([{ agenda: [] }, {}])('an empty or absent agenda: no dates and no activities (%p)', (params) => {
  renderScreen(CareerFairAgendaList, {
    route: 'CareerFairAgendaList',
    params: params as { agenda: FairActivity[] },
  });
  // Proves that the screen was drawn, as the two empty results below would also hold if nothing
  // had been.
  expect(screen.getByTestId('screen-CareerFairAgendaList')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: /\d\d\/\d\d\/\d{4}/ })).toEqual([]);
  expect(cards()).toEqual([]);
});
