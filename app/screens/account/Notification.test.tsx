/*
 * Checks how the age of a notification is worded, then the list screen against a mocked API:
 * cards, skeleton, empty state and failure. The wording tests pass a fixed time to timeAgo, while
 * the list tests count timestamps back from the present, since the screen goes by the real clock.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { api, paramsOf, renderScreen, WS } from '../../../jest/harness';
import Notification from './Notification';
import { timeAgo } from './notificationList';

const LIST = `${WS}/users/getNotificationList/tok`;
/**
 * 72 hours back is 259,200,000 ms, which the card words as '3 days ago'.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

// Keeps the log quiet and records it, which the failure tests need to check the logged message.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the time of a notification', () => {
  const now = dayjs('2026-03-10T12:00:00Z');
  // Timestamps may be ISO text, milliseconds as a number or milliseconds as text; 1 February to 10
  // March is 37 days and reads 'a month ago'. What cannot be read as a time gives an empty string.
  it.each([
    ['2026-03-10T11:59:30Z', 'a few seconds ago'],
    ['2026-03-10T10:00:00Z', '2 hours ago'],
    ['2026-03-09T12:00:00Z', 'a day ago'],
    ['2026-02-01T12:00:00Z', 'a month ago'],
    [String(Date.parse('2026-03-07T12:00:00Z')), '3 days ago'],
    [Date.parse('2026-03-07T12:00:00Z'), '3 days ago'],
    // Ahead of the phone's clock: still in the past tense.
    ['2026-03-10T12:05:00Z', 'a few seconds ago'],
    ['yesterday', ''],
    [undefined, ''],
  ])('%p reads %p', (timestamp, words) => {
    expect(timeAgo(timestamp, now)).toBe(words);
  });
});

describe('the list', () => {
  // The answer mixes in a plain string, which must not keep the two real cards from showing.
  it('shows each notification with its time and tick, and opens its page', async () => {
    api.onGet(LIST).reply(200, [
      {
        url: 'http://pages/n1',
        title: 'New jobs',
        substitle: 'Three roles',
        timestamp: hoursAgo(2),
        read: false,
      },
      {
        url: 'http://pages/n2',
        title: 'CV read',
        substitle: 'By a bank',
        timestamp: hoursAgo(72),
        read: true,
      },
      'not a notification',
    ]);
    renderScreen(Notification, { route: 'Notification' });
    // Each card is named by all it shows, in reading order.
    const first = within(await screen.findByLabelText('New jobs, Three roles, 2 hours ago, Unread'));
    first.getByText('Three roles');
    first.getByText('2 hours ago');
    first.getByLabelText('Unread');
    const second = within(screen.getByLabelText('CV read, By a bank, 3 days ago, Read'));
    second.getByText('3 days ago');
    second.getByLabelText('Read');

    fireEvent.press(screen.getByLabelText('CV read, By a bank, 3 days ago, Read'));
    expect(await paramsOf('NotificationDetail')).toEqual({ url: 'http://pages/n2' });
  });

  it('shows the skeleton until an empty answer comes, then the empty state', async () => {
    // Takes over the request's resolve when the request is made, so the skeleton can be seen
    // before the answer is let through.
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet(LIST).reply(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(Notification, { route: 'Notification' });
    expect(await screen.findByTestId('notification-skeleton')).toBeTruthy();
    answer([200, []]);
    expect(await screen.findByText("You don't have any notification yet.")).toBeTruthy();
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
  });

  // Each entry gives a failure and the toast it brings. Only the 500 with a JSON body expects one,
  // showing that body as text; null skips the toast check.
  it.each([
    ['a 500', () => api.onGet(LIST).replyOnce(500, { error: 'list down' }), '{"error":"list down"}'],
    ['a 502 with an HTML body', () => api.onGet(LIST).replyOnce(502, '<html>Bad gateway</html>'), null],
    ['malformed JSON', () => api.onGet(LIST).replyOnce(200, '{not json'), null],
    ['no answer', () => api.onGet(LIST).networkErrorOnce(), null],
  ])('after %s says the list could not be loaded, and "Try again" loads it', async (_, fail, toast) => {
    // Once-only answers are used up in order, so the failure must be set before the good list that
    // 'Try again' receives.
    fail();
    api
      .onGet(LIST)
      .replyOnce(200, [
        { url: 'http://pages/n1', title: 'New jobs', substitle: 'x', timestamp: hoursAgo(1), read: false },
      ]);
    renderScreen(Notification, { route: 'Notification' });
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText('Your notifications could not be loaded.')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByText("You don't have any notification yet.")).toBeNull();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[ERROR\] on get notifications: /)),
    );

    fireEvent.press(within(failure).getByLabelText('Try again'));
    expect(await screen.findByLabelText('New jobs, x, an hour ago, Unread')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // The first load and the one after the press: nothing retries by itself.
    expect(api.history.get).toHaveLength(2);
  });
});
