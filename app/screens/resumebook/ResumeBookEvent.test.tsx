/*
 * Checks the event screen that leads to the employer search, with the detail request mocked. The
 * tests cover a full event, the fallback texts, answers that count as failed, and the retry. In
 * each of these states Get Started has to stay usable, because the search does not depend on the
 * detail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { api, renderScreen, requests, setRemoteConfig, WS } from '../../../jest/harness';
import ResumeBookEvent from './ResumeBookEvent';

const DETAIL = `${WS}/gorvel/employer/getEventDetails/rb1`;
/**
 * The message carries two texts: its first line is shown as the title and what follows the break
 * as the body.
 */
const spring = { eventName: 'Spring Book', eventMessage: 'Drop it\n\nEmployers read every CV.' };
type Handler = ReturnType<typeof api.onGet>;

const getStarted = () => screen.getByLabelText('Get Started');

describe('ResumeBookEvent', () => {
  it('shows the event and opens the employer search', async () => {
    setRemoteConfig({ new_gorvel_event_id: 'rb1' });
    api.onGet(DETAIL).reply(200, spring);
    renderScreen(ResumeBookEvent, { in: 'StudentTab', route: 'ResumeBookEvent' });

    // Checked right after the render, before the mocked answer can arrive.
    expect(screen.getByTestId('resume-book-skeleton')).toBeTruthy();
    expect(await screen.findByText('Spring Book')).toBeTruthy();
    expect(screen.getByText('Drop it')).toBeTruthy();
    expect(screen.getByText('\nEmployers read every CV.')).toBeTruthy();
    fireEvent.press(getStarted());
    expect(await screen.findByTestId('screen-ResumeBookEmployerSearch')).toBeTruthy();
  });

  // A name without a message is still a valid event, so the title and message fall back and no
  // failure shows. The second row has no body, which the test also uses as the sign to leave the
  // config empty.
  it.each([
    ['a detail without a message', { eventName: 'Spring Book' }, 'Spring Book'],
    ['no event configured', undefined, 'Resume Book Event'],
  ])('%s shows the fallbacks and still leads on', async (_, body, heading) => {
    setRemoteConfig(body ? { new_gorvel_event_id: 'rb1' } : {});
    api.onGet(DETAIL).reply(200, body);
    renderScreen(ResumeBookEvent, { in: 'StudentTab', route: 'ResumeBookEvent' });

    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText('Event Title')).toBeTruthy();
    expect(screen.getByText('Event Message')).toBeTruthy();
    // Without a configured event, no request may go out, even though a reply is registered for it.
    expect(requests()).toEqual(body ? [`GET ${DETAIL}`] : []);
    fireEvent.press(getStarted());
    expect(await screen.findByTestId('screen-ResumeBookEmployerSearch')).toBeTruthy();
  });

  // The first four rows fail in transport or parsing. The others are readable answers with status
  // 200 that still count as failed, because neither the name nor the message is a text with
  // content; a banner is not enough.
  it.each([
    ['a 500', (call: Handler) => call.replyOnce(500, { error: 'down' })],
    ['a 502 with an HTML body', (call: Handler) => call.replyOnce(502, '<html>Bad gateway</html>')],
    [
      'malformed JSON',
      (call: Handler) => call.replyOnce(200, '{not json', { 'content-type': 'application/json' }),
    ],
    ['no answer', (call: Handler) => call.networkErrorOnce()],
    ['a record that names no event', (call: Handler) => call.replyOnce(200, { x: 1 })],
    ['a banner alone', (call: Handler) => call.replyOnce(200, { eventBanner: 'https://pics.test/b.png' })],
    [
      'a blank name and message',
      (call: Handler) => call.replyOnce(200, { eventName: '', eventMessage: ' \n\n ' }),
    ],
    [
      'fields that are no texts',
      (call: Handler) => call.replyOnce(200, { eventName: 7, eventMessage: null }),
    ],
    ['null', (call: Handler) => call.replyOnce(200, 'null', { 'content-type': 'application/json' })],
  ])(
    '%s says the event could not be loaded, with a retry, and Get Started still leads on',
    async (_, answer) => {
      setRemoteConfig({ new_gorvel_event_id: 'rb1' });
      // Serves the first request only, so the retry below receives the spring event.
      answer(api.onGet(DETAIL));
      api.onGet(DETAIL).reply(200, spring);
      renderScreen(ResumeBookEvent, { in: 'StudentTab', route: 'ResumeBookEvent' });

      const failure = await screen.findByTestId('load-failure');
      expect(within(failure).getByText('The resume book event could not be loaded.')).toBeTruthy();
      // The heading still has its fallback, but the title and message fallbacks stay away: they
      // would suggest an event that had loaded.
      expect(screen.getByText('Resume Book Event')).toBeTruthy();
      expect(screen.queryByText('Event Title')).toBeNull();
      expect(screen.queryByText('Event Message')).toBeNull();
      // The employer search needs only the configured event id.
      expect(getStarted().props.accessibilityState?.disabled).toBeFalsy();

      fireEvent.press(within(failure).getByLabelText('Try again'));
      expect(await screen.findByText('Spring Book')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(requests()).toEqual([`GET ${DETAIL}`, `GET ${DETAIL}`]);
    },
  );

  it('opens the employer search from a failed event', async () => {
    setRemoteConfig({ new_gorvel_event_id: 'rb1' });
    // Fails on each request, so the screen is still in the failed state when the button is
    // pressed.
    api.onGet(DETAIL).reply(500, { error: 'down' });
    const { user } = renderScreen(ResumeBookEvent, { in: 'StudentTab', route: 'ResumeBookEvent' });
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    await user.press(getStarted());
    expect(await screen.findByTestId('screen-ResumeBookEmployerSearch')).toBeTruthy();
  });
});
