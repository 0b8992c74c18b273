import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import { settings } from '../../config/settings';
import { useStore } from '../../store';
import { storage } from '../../utils/storage';
import { storageKeys } from '../../utils/storageKeys';
import Event from './Event';

const FEED = `${settings.eventsUrl}/osmer/calendar/events/all-events`;
const LOG = `${WS}/logs/gorvel/useraction`;
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const feed = [
  { EventId: 'W1', EventTitle: 'CV Clinic', Category: 'Workshops', Date: '2025-03-20T10:00', Logo: '' },
  { EventId: 'W2', EventTitle: 'Mock Interviews', Category: 'Workshops', Date: '2025-03-12T10:00' },
  { EventId: 'W0', EventTitle: 'Past Workshop', Category: 'Workshops', Date: '2025-03-01T10:00' },
  { EventId: 'T/1', EventTitle: 'Bank Talk', Category: 'Recruitment Talk', Date: '2025-03-15T18:00' },
];

const headings = () =>
  screen
    .getAllByText(/^(Workshops|Recruitment Talks|Other Opportunities|Saved Events|More Useful Resources)$/)
    .map((node) => node.props.children);
const heart = (title: string) => screen.getAllByLabelText(new RegExp(`^(Save|Remove) ${title}`));
const logged = () => api.history.post.filter((r) => r.url === LOG).map((r) => JSON.parse(r.data).action);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
  open.mockClear();
  api.onPost(LOG).reply(200);
});
afterEach(() => jest.useRealTimers());

describe('Event tab', () => {
  it('draws the sections in the feed order, coming events first, then the footer', async () => {
    api.onGet(FEED).reply(200, feed);
    renderScreen(Event, { in: 'StudentTab', route: 'Event' });

    expect(await screen.findByText('Mock Interviews')).toBeTruthy();
    expect(headings()).toEqual([
      'Workshops',
      'Recruitment Talks',
      'Other Opportunities',
      'Saved Events',
      'More Useful Resources',
    ]);
    const titles = screen
      .getAllByText(/^(CV Clinic|Mock Interviews|Past Workshop)$/)
      .map((n) => n.props.children);
    expect(titles).toEqual(['Mock Interviews', 'CV Clinic', 'Past Workshop']);
    expect(screen.getByText('You don’t have any saved event')).toBeTruthy();
  });

  it.each([
    ['an empty feed', 200, []],
    ['a failed load', 500, { error: 'down' }],
  ])('%s shows the empty text with the whole footer', async (_, status, body) => {
    api.onGet(FEED).reply(status, body);
    renderScreen(Event, { in: 'AlumniTab', route: 'Event' });

    expect(await screen.findByText('There is no Tolvane event at this time.')).toBeTruthy();
    expect(screen.getByText('Career Resources')).toBeTruthy();
    const toast = screen.queryByText('Could not load Tolvane events right now. Please try again later.');
    expect(Boolean(toast)).toBe(status === 500);
  });

  it('saves an event once, shows it saved everywhere, and one press removes every copy', async () => {
    api.onGet(FEED).reply(200, feed);
    renderScreen(Event, { in: 'StudentTab', route: 'Event' });

    fireEvent.press((await screen.findAllByLabelText('Save Mock Interviews'))[0]);
    expect(await screen.findByText('Mock Interviews added to your events.')).toBeTruthy();
    expect(within(screen.getByTestId('saved-events')).getByText('Mock Interviews')).toBeTruthy();
    // Both the feed card and the saved card show a filled heart: a second save is not offered.
    expect(heart('Mock Interviews').map((h) => h.props.accessibilityState.checked)).toEqual([true, true]);
    expect(useStore.getState().savedEvents.map((e) => e.EventId)).toEqual(['W2']);
    expect(storage.get(storageKeys.store)).toContain('"EventId":"W2"');

    fireEvent.press(heart('Mock Interviews')[1]);
    await waitFor(() => expect(screen.queryByTestId('saved-events')).toBeNull());
    expect(heart('Mock Interviews').map((h) => h.props.accessibilityState.checked)).toEqual([false]);
    expect(useStore.getState().savedEvents).toEqual([]);
    await waitFor(() => expect(logged()).toEqual(['add event to favorite', 'remove event to favorite']));
  });

  it('shows saved events at the foot, and the heading empties them at once', async () => {
    api.onGet(FEED).reply(200, []);
    renderScreen(Event, { in: 'StudentTab', route: 'Event', store: { savedEvents: [feed[0], feed[3]] } });

    expect(await screen.findByText('CV Clinic')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Saved Events'));
    expect(await screen.findByText('You don’t have any saved event')).toBeTruthy();
    expect(useStore.getState().savedEvents).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it('opens the event page by its id, never its external link, and logs the click', async () => {
    api.onGet(FEED).reply(200, [{ ...feed[3], ExternalLink: 'javascript:alert(1)' }]);
    renderScreen(Event, { in: 'StudentTab', route: 'Event' });

    fireEvent.press(await screen.findByLabelText('Bank Talk'));
    expect(open).toHaveBeenCalledWith(`${settings.eventsUrl}/osmer/events/details/T%2F1`);
    await waitFor(() => expect(logged()).toEqual(['click event']));
    expect(JSON.parse(api.history.post[0].data).detail).toBe(
      'event id: T/1, event name: Bank Talk, link to url: javascript:alert(1)',
    );
  });

  it('leads to the career resources and to the job portal', async () => {
    api.onGet(FEED).reply(200, []);
    renderScreen(Event, { in: 'StudentTab', route: 'Event' });

    fireEvent.press(await screen.findByLabelText('Tolvane Quenlink'));
    expect(open).toHaveBeenCalledWith(`${settings.jobPortalUrl}/students/index.php`);
    await waitFor(() => expect(logged()).toEqual(['click tolvane quenlink']));

    fireEvent.press(screen.getByLabelText('Career Resources'));
    expect(await paramsOf('CareerResources')).toBeNull();
    expect(requests().filter((r) => r.startsWith('GET'))).toEqual([`GET ${FEED}`]);
  });
});
