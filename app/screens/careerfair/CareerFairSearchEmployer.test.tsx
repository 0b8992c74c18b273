/*
 * Tests the employer search against a mocked API, with fake time standing in for the pauses
 * between keystrokes. Each test sets the answers per keyword, draws the screen, types and waits,
 * then checks the cards shown and the requests sent. Together they fix the rules of the list: one
 * card per id, one search per rest in typing, the newest search wins, and a failed search leaves
 * the last list standing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, requests } from '../../../jest/harness';
import type { FairCompany } from '../../services/careerFairRecords';
import CareerFairSearchEmployer from './CareerFairSearchEmployer';
import { failedAnswers, FAIR, orvane, pellmark, pictures, setConfig } from './fairTestData';

const log = jest.spyOn(console, 'log').mockImplementation(() => {});
/**
 * The keyword goes in as it is, so the tests use words that need no encoding.
 */
const searchOf = (keyword: string) => `${FAIR}/search_employers?event_id=4021&employer=${keyword}`;
const sent = (keyword: string) => `GET ${searchOf(keyword)}`;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('employer-search'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the labels in the order on screen. "No id" is in the pattern so that a card for the record
 * without an id would be caught.
 */
const cards = () =>
  screen
    .getAllByRole('button', { name: /Pellmark|Orvane|No id/ })
    .map((card) => card.props.accessibilityLabel);

const draw = () => renderScreen(CareerFairSearchEmployer, { route: 'CareerFairSearchEmployer' });

beforeEach(() => {
  jest.useFakeTimers();
  setConfig();
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

test('opens with every employer, once per id, and a tap opens the employer', async () => {
  // The same id as pellmark, with another name and no booths, to tell which record's fields
  // survive.
  const renamed: FairCompany = { ...pellmark, company_name: 'Pellmark Bank Group', booths: [] };
  // Four records make two cards: the two with one id become one, and the record without an id is
  // left out.
  api.onGet(searchOf('')).reply(200, { data: [pellmark, orvane, renamed, { company_name: 'No id' }] });
  draw();
  expect(await screen.findByText('Pellmark Bank Group')).toBeTruthy();
  // The first record's place, the last record's fields: no booth line.
  expect(cards()).toEqual(['Pellmark Bank Group', 'Orvane Systems, Booth A1']);
  expect(screen.queryByText('Booth B2')).toBeNull();
  expect(screen.getByText('Booth A1')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Orvane Systems, Booth A1'));
  expect(await paramsOf('CareerFairEmployerDetail')).toEqual(orvane);
  expect(requests()).toEqual([sent('')]);
});

test('typing searches once, when it rests, for the whole word; emptying the box searches nothing', async () => {
  api.onGet(searchOf('')).reply(200, { data: [pellmark, orvane] });
  api.onGet(searchOf('orvan')).reply(200, { data: [orvane] });
  draw();
  expect(await screen.findByText('Pellmark Bank')).toBeTruthy();

  // The letters come 100 ms apart, so each one restarts the wait before it runs out. After the
  // last letter 100 and 399 ms pass without a request; the next millisecond completes 500 and
  // sends "orvan" alone.
  for (const text of ['o', 'or', 'orv', 'orva', 'orvan']) {
    type(text);
    await wait(100);
  }
  await wait(399);
  expect(requests()).toEqual([sent('')]);
  await wait(1);
  await waitFor(() => expect(screen.queryByText('Pellmark Bank')).toBeNull());
  expect(requests()).toEqual([sent(''), sent('orvan')]);

  type('');
  // Far beyond the 500 ms, so a search for the empty text would have gone out by now. The result
  // of "orvan" stays on screen.
  await wait(2000);
  expect(requests()).toHaveLength(2);
  expect(screen.getByText('Orvane Systems')).toBeTruthy();
});

test('an answer overtaken by newer typing is dropped', async () => {
  // Holds the answer to "p" open until the test releases it, after the answer to "pell" has been
  // drawn.
  let answerSlow: (reply: [number, object]) => void = () => {};
  api.onGet(searchOf('')).reply(200, { data: [] });
  api.onGet(searchOf('p')).reply(() => new Promise((resolve) => (answerSlow = resolve)));
  api.onGet(searchOf('pell')).reply(200, { data: [pellmark] });
  draw();
  type('p');
  await wait(500);
  type('pell');
  await wait(500);
  expect(await screen.findByText('Pellmark Bank')).toBeTruthy();

  await act(async () => answerSlow([200, { data: [orvane] }]));
  expect(screen.queryByText('Orvane Systems')).toBeNull();
  expect(screen.getByText('Pellmark Bank')).toBeTruthy();
});

// The second answer succeeds with status 200 but holds a text where the list should be, and has to
// be treated like a failure.
test.each([
  {
    answer: 'a failure',
    reply: { status: 500, body: { message: 'down' } },
    logged: 'Request failed with status code 500',
  },
  {
    answer: 'an answer without a list',
    reply: { status: 200, body: { data: 'none' } },
    logged: 'the answer holds no list',
  },
])('$answer keeps the last list and is only logged', async ({ reply, logged }) => {
  api.onGet(searchOf('')).reply(200, { data: [pellmark] });
  api.onGet(searchOf('x')).reply(reply.status, reply.body);
  draw();
  expect(await screen.findByText('Pellmark Bank')).toBeTruthy();
  type('x');
  await wait(500);
  await waitFor(() => expect(log).toHaveBeenCalledWith(`[ERROR] on getting companies: ${logged}`));
  expect(screen.getByText('Pellmark Bank')).toBeTruthy();
});

test('an empty list says the name searched for, also when there is none', async () => {
  api.onGet(searchOf('')).reply(200, { data: [] });
  api.onGet(searchOf('zz')).reply(200, { data: [] });
  draw();
  // The two spaces are the empty keyword between its neighbours.
  expect(await screen.findByText("Employer with name  can't be found.")).toBeTruthy();
  type('zz');
  // Checked without any wait, so the message follows the text in the box and not the last search
  // sent.
  expect(screen.getByText("Employer with name zz can't be found.")).toBeTruthy();
});

test.each(failedAnswers)(
  '$answer with nothing shown says the employers could not be loaded, and tries again',
  async ({ status, body }) => {
    // Answers the first request alone; the retry then gets the list set below it.
    api.onGet(searchOf('')).replyOnce(status, body);
    api
      .onGet(searchOf(''))
      .reply(200, { data: [{ ...pellmark, company_logo_url: 'https://fair.test/p%20m.png' }] });
    draw();
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText('The employers could not be loaded.')).toBeTruthy();
    expect(screen.queryByText("Employer with name  can't be found.")).toBeNull();

    fireEvent.press(within(failure).getByLabelText('Try again'));
    expect(await screen.findByText('Pellmark Bank')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // The "%20" has to arrive unchanged; encoded a second time it would read "%2520".
    expect(pictures()).toEqual(['https://fair.test/p%20m.png']);
    expect(requests()).toEqual([sent(''), sent('')]);
  },
);
