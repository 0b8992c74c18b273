/*
 * Runs the intro screen against a mocked network, from a press on Next to the screen that opens or
 * the toast that shows. The partner's next-assessment answer picks the path: an id opens the quiz,
 * -1 loads result 0 and opens the score, and anything else keeps the intro. A stored `plid` spares
 * the learner id request, so the tests that store one start at the partner call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, currentRoute, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import { settings } from '../../config/settings';
import PLIntro from './PLIntro';

const P = `${settings.partnerUrl}/plapi/v1/partners/assessments`;
const quiz = { assessment_session: '9', assessment_name: 'Learning', questions: [{ Question: 'Q' }] };
const result = { PLOAScore: 80, TraitTitle: 'Planner' };
const connection = "We can't connect to the PL Quiz server right now. Please try again later.";

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * The strict comparison makes a missing busy state count as not busy.
 */
const isBusy = () => screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.busy === true;

// Keeps the output quiet and records the calls, which the tests on failures then read.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a due assessment opens the quiz with every field of the partner answer', async () => {
  api.onGet(`${P}/next-assessment`).reply(200, { assessment_id: 11 });
  api.onGet(`${P}/view-assessment/11`).reply(200, quiz);
  renderScreen(PLIntro, { route: 'PLIntro', stored: { plid: 'L-1' } });

  expect(screen.getByText('PL Quiz')).toBeTruthy();
  pressNext();
  expect(await paramsOf('PLQuiz')).toEqual({ ...quiz, assessment_id: 11, action: 'quiz', learnerId: 'L-1' });
});

test('with none due, the spinner stays until the result has come, then the score opens', async () => {
  // The reply below hands its resolver to `answer`, so the test decides when the result load ends
  // and can look at the screen while it is pending.
  let answer!: () => void;
  api.onGet(`${P}/next-assessment`).reply(200, { assessment_id: -1 });
  api.onGet(`${P}/results/0`).reply(() => new Promise((resolve) => (answer = () => resolve([200, result]))));
  renderScreen(PLIntro, { route: 'PLIntro', stored: { plid: 'L-1' } });

  pressNext();
  await waitFor(() => expect(answer).toBeDefined());
  expect(isBusy()).toBe(true);
  // A second press during the load must do nothing; the request list at the end holds one call to
  // each address.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  answer();
  expect(await paramsOf('PLScore')).toEqual({ data: result });
  expect(requests()).toEqual([`GET ${P}/next-assessment`, `GET ${P}/results/0`]);
});

// A 200 without an assessment id is treated like a 500: same toast, no navigation, and the button
// is free again.
test.each([
  ['the partner refuses', 500, {}, connection],
  ['the partner names no assessment', 200, { message: 'busy' }, connection],
])('%s: the connection toast, and the intro stays', async (_, status, body, toast) => {
  api.onGet(`${P}/next-assessment`).reply(status, body);
  renderScreen(PLIntro, { route: 'PLIntro', stored: { plid: 'L-1' } });
  pressNext();
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(currentRoute().name).toBe('PLIntro');
  expect(isBusy()).toBe(false);
});

// Nothing is stored here, so the screen first has to ask for a learner id, and that request is the
// one that fails.
test('a refused learner id gets the standard reaction and a console line without the request', async () => {
  api.onGet(`${WS}/gorvel/generatePerformanceLearningID/tok`).reply(500, { error: 'no id' });
  renderScreen(PLIntro, { route: 'PLIntro' });
  pressNext();
  expect(await screen.findByText('{"error":"no id"}')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('[ERROR] on next PL Intro: Request failed with status code 500');
  expect(currentRoute().name).toBe('PLIntro');
});

test.each([
  [
    'fails',
    404,
    { error: 'none' },
    ['[ERROR] on getting assessment result: Request failed with status code 404'],
  ],
  ['is empty', 200, '', []],
])('a result load that %s leaves the intro as it was', async (_, status, body, lines) => {
  // The id comes as the string '-1' here and as a number above; both have to lead to the result
  // load.
  api.onGet(`${P}/next-assessment`).reply(200, { assessment_id: '-1' });
  api.onGet(`${P}/results/0`).reply(status, body);
  renderScreen(PLIntro, { route: 'PLIntro', stored: { plid: 'L-1' } });
  pressNext();
  // The press has already set the busy state, so this wait cannot pass before the load has ended.
  await waitFor(() => expect(isBusy()).toBe(false));
  expect(currentRoute().name).toBe('PLIntro');
  expect(screen.queryByText(connection)).toBeNull();
  // Other console lines may occur, so the comparison covers the error lines alone. An empty result
  // is no error and expects none.
  const errorLines = jest
    .mocked(console.log)
    .mock.calls.filter(([line]) => String(line).startsWith('[ERROR]'));
  expect(errorLines).toEqual(lines.map((line) => [line]));
});
