/*
 * Renders the Event tab against a mocked events feed, with the clock held at 10 March 2025, and
 * checks its sections, failure notice, saved events and outgoing links. Saved events live in the
 * store under the user's e-mail, so several cases seed a user and compare the store with what is
 * drawn. Link openings go to a spy and action logs to a mocked post, which lets the cases read
 * both back. Every case registers the feed's answer before rendering, since the screen asks for it
 * at opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import { settings } from '../../config/settings';
import { useStore } from '../../store';
import { storage } from '../../utils/storage';
import { storageKeys } from '../../utils/storageKeys';
import Event from './Event';

/**
 * Spelled out in full, so a request to another path gets no feed answer and the case fails.
 */
const FEED = `${settings.eventsUrl}/osmer/calendar/events/all-events`;
const LOG = `${WS}/logs/gorvel/useraction`;
/**
 * Replaced once for the whole module; no real link is opened, and the cases read the address from
 * the recorded call.
 */
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Against the faked date, W2 on the 12th and W1 on the 20th are still to come and W0 on the 1st is
 * past. W1 is listed before W2, so a screen that kept the feed order would be noticed. The slash
 * in T/1 tests how the id is put into an address.
 */
const feed = [
  { EventId: 'W1', EventTitle: 'CV Clinic', Category: 'Workshops', Date: '2025-03-20T10:00', Logo: '' },
  { EventId: 'W2', EventTitle: 'Mock Interviews', Category: 'Workshops', Date: '2025-03-12T10:00' },
  { EventId: 'W0', EventTitle: 'Past Workshop', Category: 'Workshops', Date: '2025-03-01T10:00' },
  { EventId: 'T/1', EventTitle: 'Bank Talk', Category: 'Recruitment Talk', Date: '2025-03-15T18:00' },
];

const FAILED = 'Could not load Tolvane events right now. Please try again later.';
const HTML = { 'content-type': 'text/html' };
const JSON_TYPE = { 'content-type': 'application/json' };
type Handler = ReturnType<typeof api.onGet>;
/**
 * Only the e-mail is given, as it is the key under which the saved events are kept.
 */
const ANA = { 'user-email': 'ana.student@tolvane.edu' };
const BEN = 'ben.alumni@tolvane.edu';

/**
 * A user with no entry and a user with an emptied list both read as an empty array.
 */
const savedOf = (email: string) => useStore.getState().savedEventsByUser[email] ?? [];

/**
 * The matches come in the order of the drawn tree, so the result also tells the order of the
 * sections. The pattern is anchored to whole texts, which keeps event titles such as "Past
 * Workshop" out.
 */
const headings = () =>
  screen
    .getAllByText(/^(Workshops|Recruitment Talks|Other Opportunities|Saved Events|More Useful Resources)$/)
    .map((node) => node.props.children);
// A saved event's heart offers the removal.
const REMOVE = 'Remove Mock Interviews from your events';
/**
 * Finds the heart in either state, on the feed card and on the saved card alike. The title goes
 * into the pattern unescaped, so it has to be plain text.
 */
const heart = (title: string) => screen.getAllByLabelText(new RegExp(`^(Save|Remove) ${title}`));
/**
 * The request body is kept as a JSON string, so it is parsed before the action is read.
 */
const logged = () => api.history.post.filter((r) => r.url === LOG).map((r) => JSON.parse(r.data).action);

beforeEach(() => {
  // The fixed time keeps the split between coming and past events stable on any day. nextTick and
  // setImmediate stay real, so work that waits on them still goes on while the clock is faked.
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
  open.mockClear();
  api.onPost(LOG).reply(200);
});
// Puts the real clock back, so that the faked date does not outlast its case.
afterEach(() => jest.useRealTimers());

describe('Event tab', () => {
  it('draws the sections in the feed order, coming events first, then the footer', async () => {
    api.onGet(FEED).reply(200, feed);
    renderScreen(Event, { in: 'StudentTab', route: 'Event' });

    expect(await screen.findByText('Mock Interviews')).toBeTruthy();
    // Workshops leads because the feed's first event has that category. The last three headings
    // are there too, although nothing is saved.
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
    // The coming events run from the soonest, the 12th and then the 20th, and the past one of the
    // 1st goes last.
    expect(titles).toEqual(['Mock Interviews', 'CV Clinic', 'Past Workshop']);
    expect(screen.getByText('You don’t have any saved event')).toBeTruthy();
  });

  // An empty list with a 200 is a valid answer, so it must read as "no event" and not as a
  // failure.
  it('an empty feed shows the empty text with the whole footer', async () => {
    api.onGet(FEED).reply(200, []);
    renderScreen(Event, { in: 'AlumniTab', route: 'Event' });

    expect(await screen.findByText('There is no Tolvane event at this time.')).toBeTruthy();
    expect(screen.getByText('Career Resources')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // Each row is a function that takes the handler, because the mock has to be set up inside the
  // running case. The malformed row has status 200, so the status alone cannot tell a good answer.
  it.each([
    ['a 500', (feedCall: Handler) => feedCall.replyOnce(500, { error: 'down' })],
    [
      'a 502 with an HTML body',
      (feedCall: Handler) => feedCall.replyOnce(502, '<html>Bad gateway</html>', HTML),
    ],
    ['malformed JSON', (feedCall: Handler) => feedCall.replyOnce(200, '{not json', JSON_TYPE)],
    ['no answer', (feedCall: Handler) => feedCall.networkErrorOnce()],
  ])('%s says the events could not be loaded, offers a retry and keeps the footer', async (_, answer) => {
    // The failing answer serves one request only; the lasting one registered next serves the
    // retry.
    answer(api.onGet(FEED));
    api.onGet(FEED).reply(200, feed);
    renderScreen(Event, { in: 'AlumniTab', route: 'Event', store: { user: ANA } });

    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText(FAILED)).toBeTruthy();
    // Said once, by the notice: no toast repeats it.
    expect(screen.getAllByText(FAILED)).toHaveLength(1);
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.queryByText('There is no Tolvane event at this time.')).toBeNull();
    expect(screen.getByText('Career Resources')).toBeTruthy();

    fireEvent.press(within(failure).getByLabelText('Try again'));
    expect(await screen.findByText('Mock Interviews')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // Exactly two requests: the opening load and the pressed retry. The screen repeats nothing by
    // itself.
    expect(requests()).toEqual([`GET ${FEED}`, `GET ${FEED}`]);
  });

  it('shows an event whose date cannot be read, with its date as sent, and cuts a long heading', async () => {
    // Forty repeats give 319 characters after the trim, far more than two lines can hold. The full
    // text stays in the node and only numberOfLines limits what is drawn.
    const long = 'Careers '.repeat(40).trim();
    api
      .onGet(FEED)
      .reply(200, [
        ...feed,
        { EventId: 'X1', EventTitle: 'Open House', Category: long, Date: 'Spring, date to follow' },
      ]);
    renderScreen(Event, { in: 'StudentTab', route: 'Event' });

    // The card is found by its id, since the unreadable date must neither drop the event nor be
    // replaced by another text.
    const card = await screen.findByTestId('event-X1');
    expect(within(card).getByText('Open House')).toBeTruthy();
    expect(within(card).getByText('Spring, date to follow')).toBeTruthy();
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
    expect(screen.getByText('Workshops').props.numberOfLines).toBe(2);
  });

  it('saves an event once, shows it saved everywhere, and one press removes every copy', async () => {
    api.onGet(FEED).reply(200, feed);
    renderScreen(Event, { in: 'StudentTab', route: 'Event', store: { user: ANA } });

    fireEvent.press((await screen.findAllByLabelText('Save Mock Interviews'))[0]);
    expect(await screen.findByText('Mock Interviews added to your events.')).toBeTruthy();
    expect(within(screen.getByTestId('saved-events')).getByText('Mock Interviews')).toBeTruthy();
    // Both the feed card and the saved card show a filled heart: a second save is not offered.
    expect(heart('Mock Interviews').map((h) => h.props.accessibilityLabel)).toEqual([REMOVE, REMOVE]);
    // The screen, the store and the stored string are checked in turn; the last shows that the
    // save goes beyond memory.
    expect(savedOf(ANA['user-email']).map((e) => e.EventId)).toEqual(['W2']);
    expect(storage.get(storageKeys.store)).toContain('"EventId":"W2"');

    // The second heart belongs to the saved copy at the foot. Removing there must also turn the
    // feed card's heart back to "Save".
    fireEvent.press(heart('Mock Interviews')[1]);
    await waitFor(() => expect(screen.queryByTestId('saved-events')).toBeNull());
    expect(heart('Mock Interviews').map((h) => h.props.accessibilityLabel)).toEqual(['Save Mock Interviews']);
    expect(savedOf(ANA['user-email'])).toEqual([]);
    // The logs are awaited because their posts may arrive after the screen has changed; their
    // order follows the two presses.
    await waitFor(() => expect(logged()).toEqual(['add event to favorite', 'remove event to favorite']));
  });

  it('names each event card by its title and date, with its heart beside the link, not inside', async () => {
    api.onGet(FEED).reply(200, feed);
    renderScreen(Event, { in: 'StudentTab', route: 'Event', store: { user: ANA } });
    const link = await screen.findByRole('link', { name: /^Mock Interviews, / });
    // The heart must stay outside the link, so that assistive technology can reach it as a button
    // of its own.
    expect(within(link).queryByLabelText('Save Mock Interviews')).toBeNull();
    expect(
      within(screen.getByTestId('event-W2')).getByRole('button', { name: 'Save Mock Interviews' }),
    ).toBeTruthy();
  });

  it('shows the user’s saved events at the foot, and the heading empties them at once', async () => {
    api.onGet(FEED).reply(200, []);
    // Two users have saved events on the same device. Ana is signed in, so Ben's entry must be
    // neither shown nor emptied.
    const savedEventsByUser = { [ANA['user-email']]: [feed[0], feed[3]], [BEN]: [feed[1]] };
    renderScreen(Event, { in: 'StudentTab', route: 'Event', store: { user: ANA, savedEventsByUser } });

    expect(await screen.findByText('CV Clinic')).toBeTruthy();
    // With an empty feed this title could only come from Ben's saved list.
    expect(screen.queryByText('Mock Interviews')).toBeNull();
    fireEvent.press(screen.getByLabelText('Saved Events'));
    expect(await screen.findByText('You don’t have any saved event')).toBeTruthy();
    expect(useStore.getState().savedEventsByUser).toEqual({ [BEN]: [feed[1]] });
    // Emptying by the heading writes no log, unlike a removal by the heart.
    expect(logged()).toEqual([]);
  });

  it('never shows another user’s saved events', async () => {
    api.onGet(FEED).reply(200, feed);
    const savedEventsByUser = { [ANA['user-email']]: [feed[1]] };
    renderScreen(Event, {
      in: 'AlumniTab',
      route: 'Event',
      store: { user: { 'user-email': BEN }, savedEventsByUser },
    });

    expect(await screen.findByText('You don’t have any saved event')).toBeTruthy();
    // The heart follows the signed-in user's own list: Ana has saved this event, yet Ben is still
    // offered "Save".
    expect(heart('Mock Interviews').map((h) => h.props.accessibilityLabel)).toEqual(['Save Mock Interviews']);
  });

  it('a save that cannot be kept says so, in place of the "added" toast', async () => {
    api.onGet(FEED).reply(200, feed);
    // A signed-in record without its e-mail: there is no one to keep the event for.
    renderScreen(Event, { in: 'StudentTab', route: 'Event', store: { user: { 'user-firstname': 'Ana' } } });

    fireEvent.press((await screen.findAllByLabelText('Save Mock Interviews'))[0]);
    // Without an e-mail there is no key to store under, so the press has to end in this message
    // and no saved section.
    expect(
      await screen.findByText('Mock Interviews could not be saved to your events. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Mock Interviews added to your events.')).toBeNull();
    expect(screen.queryByTestId('saved-events')).toBeNull();
  });

  it('opens the event page by its id, never its external link, and logs the click', async () => {
    api.onGet(FEED).reply(200, [{ ...feed[3], ExternalLink: 'javascript:alert(1)' }]);
    renderScreen(Event, { in: 'StudentTab', route: 'Event' });

    fireEvent.press(await screen.findByLabelText('Bank Talk, 2025-03-15T18:00'));
    // The slash of T/1 is encoded as %2F, so the id stays one segment of the path.
    expect(open).toHaveBeenCalledWith(`${settings.eventsUrl}/osmer/events/details/T%2F1`);
    await waitFor(() => expect(logged()).toEqual(['click event']));
    // The external link is only written into the log as text; the address opened is built from the
    // id.
    expect(JSON.parse(api.history.post[0].data).detail).toBe(
      'event id: T/1, event name: Bank Talk, link to url: javascript:alert(1)',
    );
  });

  it('leads to the career resources and to the job portal', async () => {
    api.onGet(FEED).reply(200, []);
    renderScreen(Event, { in: 'StudentTab', route: 'Event' });

    fireEvent.press(await screen.findByLabelText('Tolvane Quenlink, Latest jobs and internships'));
    expect(open).toHaveBeenCalledWith(`${settings.jobPortalUrl}/students/index.php`);
    await waitFor(() => expect(logged()).toEqual(['click tolvane quenlink']));

    fireEvent.press(screen.getByLabelText('Career Resources, Videos tutorials for interviews'));
    // Null means that the route was opened without parameters.
    expect(await paramsOf('CareerResources')).toBeNull();
    // The feed is the only GET, so neither of the two presses loads anything through the mocked
    // client.
    expect(requests().filter((r) => r.startsWith('GET'))).toEqual([`GET ${FEED}`]);
  });
});
