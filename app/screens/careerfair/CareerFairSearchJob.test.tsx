/*
 * Tests the fair's job search through the rendered screen, with HTTP answers queued on a mock and
 * time driven by fake timers. `draw` already sends a first search with an empty text, so each test
 * queues its replies in the order the screen will ask and counts that opening search. The tests
 * then type, tick boxes or press buttons, and check both the recorded requests and the cards or
 * sentences on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, paramsOf, renderScreen } from '../../../jest/harness';
import CareerFairSearchJob from './CareerFairSearchJob';
import { failedAnswers, FAIR, pictures, setConfig } from './fairTestData';

/**
 * Keeps the console quiet and records the calls, so a test can check the exact failure line or
 * that nothing was logged.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
const SEARCH = `${FAIR}/search_jobs2`;
const analyst = { job_id: 'FJ01', job_title: 'Graduate Data Analyst', company_name: 'Pellmark Bank' };
const engineer = { job_id: 'FJ03', job_title: 'Cloud Engineer', company_name: 'Orvane Systems' };

/** What each search asked for: its text and its three flags. */
const searches = () =>
  api.history.post.map((request) => {
    // The mock keeps the body as it was sent, a JSON string, so it is parsed before the fields are
    // read.
    const body = JSON.parse(String(request.data)) as Record<string, unknown>;
    return [body.search_term, body.job_ug, body.job_pg, body.special_needs_only];
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('job-search'), text);
/**
 * Moving the clock inside `act` lets React apply the state changes the timers cause before the
 * next step looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

const draw = () => renderScreen(CareerFairSearchJob, { route: 'CareerFairSearchJob' });

beforeEach(() => {
  // Must come before `draw`, so that the screen's typing pause is scheduled on the fake clock.
  jest.useFakeTimers();
  setConfig();
  // The spy lives for the whole file; without this, a line logged by an earlier test would count
  // in a later one.
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

test('opens with every job of the fair; typing searches once it rests; a tap opens the job', async () => {
  api.onPost(SEARCH).replyOnce(200, { data: [analyst, engineer] });
  api.onPost(SEARCH).replyOnce(200, { data: [engineer] });
  draw();
  expect(await screen.findByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank')).toBeTruthy();
  expect(searches()).toEqual([['', true, true, false]]);

  // Each key comes 100 ms after the one before and restarts the 600 ms pause. After "cloud" the
  // loop waits 100 ms, the next step 499 ms, which makes 599 with still one request; the last
  // millisecond reaches 600 and sends the second.
  for (const text of ['c', 'cl', 'clo', 'clou', 'cloud']) {
    type(text);
    await wait(100);
  }
  await wait(499);
  expect(searches()).toHaveLength(1);
  await wait(1);
  await waitFor(() =>
    expect(screen.queryByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank')).toBeNull(),
  );
  expect(searches()).toEqual([
    ['', true, true, false],
    ['cloud', true, true, false],
  ]);

  fireEvent.press(screen.getByLabelText('Jobs, Cloud Engineer, Orvane Systems'));
  expect(await paramsOf('CareerFairJobDetail')).toEqual({ id: 'FJ03' });
});

test('the filter: a flipped box counts for the next typed search; "Apply" searches the box at once', async () => {
  api.onPost(SEARCH).reply(200, { data: [engineer] });
  draw();
  expect(screen.getByText('Filter')).toBeTruthy();
  expect(
    ['Undergraduate', 'Postgraduate', 'PWD friendly'].map(
      (label) => screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked,
    ),
  ).toEqual([true, true, false]);

  // A flip alone sends nothing, even after 1000 ms, which is longer than the typing pause.
  tick('Postgraduate');
  await wait(1000);
  expect(searches()).toHaveLength(1);
  type('engineer');
  await wait(600);
  await waitFor(() => expect(searches()).toHaveLength(2));
  expect(searches()[1]).toEqual(['engineer', true, false, false]);

  // "Apply" with an emptied box: all the fair's jobs, with the flags as set.
  type('');
  tick('PWD friendly');
  fireEvent.press(screen.getByTestId('job-filter-apply'));
  await waitFor(() => expect(searches()).toHaveLength(3));
  expect(searches()[2]).toEqual(['', true, false, true]);
});

test('an answer overtaken by newer typing is dropped', async () => {
  // Holds the resolver of the second reply, so the test decides when that answer arrives. The
  // empty function only keeps the variable callable until the request is made.
  let answerSlow: (reply: [number, object]) => void = () => {};
  // One-shot replies are used up in order: the opening search gets the empty list, "a" gets the
  // held answer and "cloud" gets the engineer.
  api.onPost(SEARCH).replyOnce(200, { data: [] });
  api.onPost(SEARCH).replyOnce(() => new Promise((resolve) => (answerSlow = resolve)));
  api.onPost(SEARCH).replyOnce(200, { data: [engineer] });
  draw();
  type('a');
  await wait(600);
  type('cloud');
  await wait(600);
  expect(await screen.findByLabelText('Jobs, Cloud Engineer, Orvane Systems')).toBeTruthy();

  // The answer for "a" arrives last and carries the analyst. Had it been accepted, the analyst
  // would now stand in the grid of "cloud".
  await act(async () => answerSlow([200, { data: [analyst] }]));
  expect(screen.queryByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank')).toBeNull();
  expect(screen.getByLabelText('Jobs, Cloud Engineer, Orvane Systems')).toBeTruthy();
});

test('nothing found: an empty list with its sentence', async () => {
  api.onPost(SEARCH).replyOnce(200, { data: [analyst] });
  api.onPost(SEARCH).reply(200, { data: [] });
  draw();
  expect(await screen.findByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank')).toBeTruthy();
  type('zz');
  await wait(600);
  expect(await screen.findByText("Job with name zz can't be found.")).toBeTruthy();
  expect(screen.queryByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank')).toBeNull();
  expect(log).not.toHaveBeenCalled();

  // With an emptied box the sentence names no text, unlike the one for "zz".
  type('');
  fireEvent.press(screen.getByTestId('job-filter-apply'));
  expect(await screen.findByText('Job not found.')).toBeTruthy();
});

test.each(failedAnswers)(
  '$answer says the jobs could not be loaded, and tries the same search again',
  async ({ status, body, error }) => {
    // The opening search succeeds, "cloud" gets the failure, and the lasting reply after them
    // serves the retry.
    api.onPost(SEARCH).replyOnce(200, { data: [analyst] });
    api.onPost(SEARCH).replyOnce(status, body);
    api
      .onPost(SEARCH)
      .reply(200, { data: [{ ...engineer, company_logo_url: 'https://fair.test/o%20s.png' }] });
    draw();
    expect(await screen.findByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank')).toBeTruthy();
    type('cloud');
    await wait(600);
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText('The jobs could not be loaded.')).toBeTruthy();
    // A failed search and one that finds nothing both leave the grid empty, so the test makes sure
    // the wrong sentence is not shown.
    expect(screen.queryByText("Job with name cloud can't be found.")).toBeNull();
    expect(log).toHaveBeenCalledWith(`[ERROR] on searching jobs: ${error}`);

    fireEvent.press(within(failure).getByLabelText('Try again'));
    expect(await screen.findByLabelText('Jobs, Cloud Engineer, Orvane Systems')).toBeTruthy();
    expect(searches()).toEqual([
      ['', true, true, false],
      ['cloud', true, true, false],
      ['cloud', true, true, false],
    ]);
    // The picture's address must arrive unchanged: `%20` neither decoded to a space nor encoded
    // again to `%2520`.
    expect(pictures()).toEqual(['https://fair.test/o%20s.png']);
  },
);
