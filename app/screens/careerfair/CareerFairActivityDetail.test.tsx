/*
 * Checks which activity addresses the detail screen loads, what it shows for the others, and what
 * it logs when a page fails. Each case draws the screen with one address, then looks at the web
 * view's props or calls its failure handlers directly.
 */
import { act, screen } from '@testing-library/react-native';
import * as phoneLibrary from 'react-native-webview';

import { renderScreen } from '../../../jest/harness';
import type { FairActivity } from '../../services/careerFairRecords';
import CareerFairActivityDetail from './CareerFairActivityDetail';

/**
 * The import resolves to the mock at run time; the cast gives its extra failure builders a type.
 */
const { loadFailure, httpFailure } =
  phoneLibrary as unknown as typeof import('../../../__mocks__/react-native-webview');

/**
 * Takes unknown so that cases can pass values the record's type would refuse, such as 42 or
 * undefined.
 */
const draw = (address: unknown) =>
  renderScreen(CareerFairActivityDetail, {
    route: 'CareerFairActivityDetail',
    params: {
      activity_id: 'A01',
      activity_name: 'Opening Address',
      activity_details_url: address,
      eventId: '4021',
    } as FairActivity & { eventId: string },
  });

test.each([
  'https://fair.tolvane.edu/activity/A01?day=1&room=Hall%20B',
  'http://localhost:4010/pages/fair/activity/A01',
])('loads the web address %s as the fair gives it', (address) => {
  draw(address);
  // The address must come through unchanged, with its query and the escaped space in it.
  expect(screen.getByTestId('activity-page').props.source).toEqual({ uri: address });
  expect(screen.queryByText('Opening Address')).toBeNull();
});

test.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://open', '', undefined, 42])(
  'loads nothing for %p and says so',
  (address) => {
    draw(address);
    expect(screen.queryByTestId('activity-page')).toBeNull();
    expect(screen.getByText('This activity has no page to show.')).toBeTruthy();
  },
);

test.each([
  ['no answer', 'onError', loadFailure, 'net::ERR_NAME_NOT_RESOLVED'],
  [
    'an error status',
    'onHttpError',
    (url: string) => httpFailure(url, 503, 'Service Unavailable'),
    'Service Unavailable (status 503)',
  ],
] as const)(
  'a page that does not load (%s) is written to the console, without its address',
  (_, event, failure, text) => {
    // Keeps the expected line out of the test output and records the calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const address = 'https://fair.tolvane.edu/activity/A01?ticket=private';
    draw(address);
    act(() => screen.getByTestId('activity-page').props[event](failure(address)));
    // Compares the whole list of calls, so a second line, or the address inside the text, fails
    // the test.
    expect(log.mock.calls).toEqual([[`[ERROR] on loading activity page: ${text}`]]);
    // Puts the real console back for the tests that follow.
    log.mockRestore();
  },
);
