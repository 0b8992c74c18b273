/*
 * Checks the employer list against a mocked endpoint: filtering by typed text, opening an
 * employer, and telling an empty event from a failed load. The event id comes from the remote
 * config, which is set before each test, and the same id appears in the mocked address and in the
 * params handed to the detail screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, setRemoteConfig, WS } from '../../../jest/harness';
import ResumeBookEmployerSearch from './ResumeBookEmployerSearch';

const COMPANIES = `${WS}/gorvel/employer/getEventCompanies/rb1`;
const acme = {
  enterpriseName: 'Acme Pte Ltd',
  enterpriseLogo: 'https://logos.test/812.png',
  enterpriseDescription: 'Anvils.',
  enterpriseSubscriptionID: 'SUB-1',
};
/**
 * Has no description and a numeric subscription id, so the list has to cope with records that are
 * less complete than the first.
 */
const lumen = {
  enterpriseName: 'Lumen Media',
  enterpriseLogo: 'https://logos.test/9.png',
  enterpriseSubscriptionID: 7,
};

type Handler = ReturnType<typeof api.onGet>;

// Has to run before a render, because the screen reads the event id once when it mounts.
beforeEach(() => setRemoteConfig({ new_gorvel_event_id: 'rb1' }));

describe('ResumeBookEmployerSearch', () => {
  it('filters the whole list as the user types and opens an employer with its params', async () => {
    api.onGet(COMPANIES).reply(200, [acme, lumen]);
    renderScreen(ResumeBookEmployerSearch, { route: 'ResumeBookEmployerSearch' });
    const field = await screen.findByLabelText('Search employers');
    expect(await screen.findByText('Lumen Media')).toBeTruthy();

    // The extra letter makes the text match nobody, while the upper case by itself would not
    // matter.
    fireEvent.changeText(field, 'ACMEX');
    expect(screen.getByText('Company not found. Try another keyword.')).toBeTruthy();
    // Shortening the text brings the matching employers back.
    fireEvent.changeText(field, 'acme');
    expect(screen.queryByText('Lumen Media')).toBeNull();
    fireEvent.press(screen.getByLabelText('Acme Pte Ltd'));
    // The record has no website, and the param arrives as an empty string, not as undefined.
    expect(await paramsOf('ResumeBookEmployerDetail')).toEqual({
      eventId: 'rb1',
      name: 'Acme Pte Ltd',
      logo: 'https://logos.test/812.png',
      website: '',
      description: 'Anvils.',
      subscriptionId: 'SUB-1',
    });
  });

  it('an event without employers ends in the not-found text', async () => {
    api.onGet(COMPANIES).reply(200, []);
    renderScreen(ResumeBookEmployerSearch, { route: 'ResumeBookEmployerSearch' });
    expect(await screen.findByText('Company not found. Try another keyword.')).toBeTruthy();
    // An empty list is a valid answer, so no retry is offered.
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // The last row is a successful answer with readable JSON. It fails only because the body is an
  // object where a list is expected.
  it.each([
    ['a 500', (call: Handler) => call.replyOnce(500, { error: 'down' })],
    ['a 502 with an HTML body', (call: Handler) => call.replyOnce(502, '<html>Bad gateway</html>')],
    [
      'malformed JSON',
      (call: Handler) => call.replyOnce(200, '{not json', { 'content-type': 'application/json' }),
    ],
    ['a body that is not a list', (call: Handler) => call.replyOnce(200, { status: 'odd' })],
  ])('%s says the employers could not be loaded and offers a retry', async (_, answer) => {
    // Used up by the first request; the retry gets the lasting reply registered next.
    answer(api.onGet(COMPANIES));
    api.onGet(COMPANIES).reply(200, [acme, lumen]);
    renderScreen(ResumeBookEmployerSearch, { route: 'ResumeBookEmployerSearch' });

    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText('The employers could not be loaded.')).toBeTruthy();
    // A failed load must not claim that no company was found, since nothing is known about the
    // list.
    expect(screen.queryByText('Company not found. Try another keyword.')).toBeNull();

    fireEvent.press(within(failure).getByLabelText('Try again'));
    expect(await screen.findByText('Lumen Media')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
