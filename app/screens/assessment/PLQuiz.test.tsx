/*
 * Drives the quiz screen against a mocked partner API on a faked clock, then checks the posted
 * bodies, the notices shown and the routes left in the stack. Every time in a payload is an exact
 * offset from `T0`, because the helpers set the clock before they press. The first test walks both
 * questions forwards and backwards. The failure suite cuts the quiz to one question, so a single
 * tap leads straight to sending, and it separates a refused submission, which may be sent again,
 * from a result that did not load, which must not cause a second send.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, currentRoute, navigation, paramsOf, renderScreen } from '../../../jest/harness';
import { settings } from '../../config/settings';
import PLQuiz from './PLQuiz';
import { SUBMIT_FAILED } from './quiz';

const P = `${settings.partnerUrl}/plapi/v1/partners/assessments`;
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);
const result = { PLOAScore: 67, TraitSigns: '<ul><li>Curious</li></ul>' };

const params = {
  assessment_id: 11,
  assessment_session: '42',
  learnerId: 'L-7',
  action: 'quiz' as const,
  questions: [
    {
      Question: 'How do you plan?',
      answers: [
        { id: 'a1', AnswerCopy: 'Ahead', QuestionId: 'q1' },
        { id: 'a2', AnswerCopy: 'As I go', QuestionId: 'q1' },
      ],
    },
    {
      Question: 'How do you revise?',
      answers: [
        { id: 'b1', AnswerCopy: 'Alone', QuestionId: 'q2' },
        { id: 'b2', AnswerCopy: 'In a group', QuestionId: 'q2' },
      ],
    },
  ],
};

/**
 * An offset from `T0`, not a step forward: `at(2_000)` after `at(1_000)` stands two seconds past
 * `T0`, not three.
 */
const at = (ms: number) => jest.setSystemTime(T0 + ms);
/**
 * The clock moves before the press because the screen reads `Date.now()` inside the handler, so
 * `ms` ends up in the response as `answeredtime`.
 */
const tap = (label: string, ms: number) => {
  at(ms);
  fireEvent.press(screen.getByLabelText(label));
};
const press = (label: string, ms: number) => {
  at(ms);
  fireEvent.press(screen.getByRole('button', { name: label }));
};
/**
 * The strict comparison makes a button without a disabled state count as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;
/**
 * Bodies of all posts in sending order, failed ones included, so a retry can be compared with the
 * attempt before it. The mock keeps each body as serialized JSON, hence the parse.
 */
const submitted = () => api.history.post.map((request) => JSON.parse(String(request.data)));

beforeEach(() => {
  // The fake clock must start before the render, since the first page takes its start time when
  // the screen mounts.
  jest.useFakeTimers({ now: T0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('records each answer with its time, its taps and its time on the page, then sends them once', async () => {
  // Assigned only when the mocked post is handled. Until the test calls it the request stays open,
  // which gives time to look at the busy button and press it again.
  let answer!: () => void;
  api
    .onPost(`${P}/submit-assessment`)
    .reply(() => new Promise((resolve) => (answer = () => resolve([200, { status: 'success' }]))));
  api.onGet(`${P}/results/0`).reply(200, result);
  renderScreen(PLQuiz, { route: 'PLQuiz', params });

  expect(screen.getByText('Question 1/2')).toBeTruthy();
  expect(isDisabled('Next')).toBe(true);
  tap('As I go', 1_000);
  tap('As I go', 1_500); // the current choice again: not counted
  tap('Ahead', 2_000);
  press('Next', 3_000);

  expect(screen.getByText('How do you revise?')).toBeTruthy();
  // The answers are one group, named by their question (a group a phone still reads answer by answer).
  const group = screen.getByLabelText('How do you revise?');
  expect(group.props.accessibilityRole).toBe('radiogroup');
  expect(within(group).getAllByRole('radio')).toHaveLength(2);
  tap('In a group', 4_500);
  press('Go back', 5_000);
  // The stored answer shows and leads on, but a tap on it counts again, timed from the return.
  expect(screen.getByRole('radio', { name: 'Ahead' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(isDisabled('Next')).toBe(false);
  // This choice is already stored, yet coming back cleared the current tap. So it counts as the
  // third interaction, and its time runs from the return: 6,000 − 5,000 = 1,000.
  tap('Ahead', 6_000);
  press('Next', 7_000);
  // Back on the last page, sending needs a new tap.
  expect(isDisabled('Finish and Submit')).toBe(true);
  tap('Alone', 9_000);

  press('Finish and Submit', 9_500);
  // The post is still unanswered here, so the button has to show that it is working.
  expect(screen.getByRole('button', { name: 'Finish and Submit' }).props.accessibilityState).toMatchObject({
    busy: true,
  });
  // A second press during the open request must add nothing; the single body expected below would
  // show a duplicate.
  fireEvent.press(screen.getByRole('button', { name: 'Finish and Submit' }));
  // Calling `answer` before the handler has run would call undefined, so wait for the request to
  // arrive first.
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer());

  // Only the last counted tap of each question is kept, with the taps added up over both visits.
  // For q2 these are one tap at 4,500 and one at 9,000, the latter 2,000 after the page returned
  // at 7,000. The session goes out as a number although the route gave the text '42'.
  expect(submitted()).toEqual([
    {
      responses: [
        { answer: 'a1', answeredtime: T0 + 6_000, interactions: 3, question: 'q1', timeon: 1_000 },
        { answer: 'b1', answeredtime: T0 + 9_000, interactions: 2, question: 'q2', timeon: 2_000 },
      ],
      session: 42,
    },
  ]);
  expect(api.history.post[0].headers).toMatchObject({ learnerid: 'L-7' });
  expect(await paramsOf('PLScore')).toEqual({ data: result });
  expect(
    await screen.findByText('Thank you for taking the assessment. Here is your assessment result.'),
  ).toBeTruthy();
  // The score took the quiz's place: back cannot reach a quiz that would send again.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PLScore']);
});

describe('a submission that fails', () => {
  // With one question the first page is also the last, so "Finish and Submit" shows at once and
  // one tap enables it.
  const one = { ...params, questions: params.questions.slice(0, 1) };
  it.each<[string, () => void, string]>([
    [
      "a 500 with the server's body",
      () =>
        api
          .onPost(`${P}/submit-assessment`)
          .replyOnce(500, { error: 'down' }, { 'content-type': 'application/json' }),
      '{"error":"down"}',
    ],
    ['a 500 without a body', () => api.onPost(`${P}/submit-assessment`).replyOnce(500, ''), SUBMIT_FAILED],
    ['no connection', () => api.onPost(`${P}/submit-assessment`).networkErrorOnce(), SUBMIT_FAILED],
  ])('on %s says so, keeps the answers and sends them again', async (_, fail, told) => {
    // The one-time failure is registered before the lasting success, so the first press uses it up
    // and the second press reaches the success.
    fail();
    api.onPost(`${P}/submit-assessment`).reply(200, {});
    api.onGet(`${P}/results/0`).reply(200, result);
    const { user } = renderScreen(PLQuiz, { route: 'PLQuiz', params: one });
    tap('Ahead', 1_000);
    at(2_000);
    await user.press(screen.getByRole('button', { name: 'Finish and Submit' }));

    expect(await screen.findByText(told)).toBeTruthy();
    expect(currentRoute().name).toBe('PLQuiz');
    expect(screen.getByLabelText('Ahead').props.accessibilityState).toMatchObject({ checked: true });
    // Enabled without a new tap: a failed send leaves the current choice in place.
    expect(isDisabled('Finish and Submit')).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Finish and Submit' }));
    expect(await paramsOf('PLScore')).toEqual({ data: result });
    // Both bodies match, times included, because `answeredtime` and `timeon` are fixed at the tap
    // and not when sending.
    expect(submitted().at(-1)).toEqual(submitted()[0]);
  });

  // The partner holds the score once it took the answers, and refuses them a second time.
  describe('with the answers taken and the result not fetched', () => {
    const getResult = () => api.history.get.filter((request) => request.url === `${P}/results/0`);
    // Lets the post succeed and `fail` spoil the first fetch or fetches of the result. The lasting
    // 200 comes after it, so it answers only once the failures are used up. Returns the rendered
    // screen, whose `user` goes on to press "Try again".
    const submitThenFail = async (fail: (call: ReturnType<typeof api.onGet>) => void) => {
      api.onPost(`${P}/submit-assessment`).reply(200, { status: 'success' });
      fail(api.onGet(`${P}/results/0`));
      api.onGet(`${P}/results/0`).reply(200, result);
      const rendered = renderScreen(PLQuiz, { route: 'PLQuiz', params: one });
      tap('Ahead', 1_000);
      at(2_000);
      await rendered.user.press(screen.getByRole('button', { name: 'Finish and Submit' }));
      return rendered;
    };

    it.each<[string, (call: ReturnType<typeof api.onGet>) => void]>([
      ['a 502 with an HTML body', (call) => call.replyOnce(502, '<html></html>')],
      ['no connection', (call) => call.networkErrorOnce()],
    ])('on %s says the result could not be loaded and loads it, never sending again', async (_, fail) => {
      const { user } = await submitThenFail(fail);

      const notice = await screen.findByTestId('load-failure');
      expect(
        within(notice).getByText('Your answers were submitted, but your result could not be loaded.'),
      ).toBeTruthy();
      // The notice takes the button's place, which leaves nothing on the page that could post the
      // answers again.
      expect(screen.queryByRole('button', { name: 'Finish and Submit' })).toBeNull();
      expect(screen.queryByText(SUBMIT_FAILED)).toBeNull();

      await user.press(within(notice).getByRole('button', { name: 'Try again' }));
      expect(await paramsOf('PLScore')).toEqual({ data: result });
      // One post against two fetches shows that the retry repeats only the reading of the result.
      expect(submitted()).toHaveLength(1);
      expect(getResult()).toHaveLength(2);
    });

    it('a second try that fails says so and still sends nothing', async () => {
      // Two one-time failures are queued: the 500 meets the fetch that follows the post, the
      // network error meets the retry. The 200 behind them is never reached in this test.
      const { user } = await submitThenFail((call) =>
        call.replyOnce(500, '').onGet(`${P}/results/0`).networkErrorOnce(),
      );
      const notice = await screen.findByTestId('load-failure');
      await user.press(within(notice).getByRole('button', { name: 'Try again' }));
      expect(
        await screen.findByText(
          'Your result could not be loaded yet. Please check your connection and try again.',
        ),
      ).toBeTruthy();
      expect(currentRoute().name).toBe('PLQuiz');
      // The notice outlives the failed retry, so the user can try once more.
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      expect(submitted()).toHaveLength(1);
    });
  });

  // The partner never sees the user's token, so its 401 refuses this submission only.
  it("on a 401 shows the server's message and keeps the user on the question, signed in", async () => {
    api
      .onPost(`${P}/submit-assessment`)
      .reply(401, { error: 'expired' }, { 'content-type': 'application/json' });
    const { user } = renderScreen(PLQuiz, { route: 'PLQuiz', params: one });
    tap('Ahead', 1_000);
    await user.press(screen.getByRole('button', { name: 'Finish and Submit' }));
    expect(await screen.findByText('{"error":"expired"}')).toBeTruthy();
    expect(currentRoute().name).toBe('PLQuiz');
    // The refusal opened the send again, so the same answers can be sent without another tap.
    expect(isDisabled('Finish and Submit')).toBe(false);
  });
});

test('the arrow on the first question leaves the quiz', () => {
  renderScreen(PLQuiz, { route: 'PLQuiz', params });
  // A second quiz is pushed on top so that going back has a route to return to; one route left
  // then proves that the upper quiz was closed.
  act(() => navigation.dispatch(StackActions.push('PLQuiz', params)));
  tap('Ahead', 1_000);
  press('Go back', 2_000);
  expect(navigation.getRootState()?.routes).toHaveLength(1);
});

test('a submission without a result yet goes back with a note, so it is not sent again', async () => {
  api.onPost(`${P}/submit-assessment`).reply(200, { status: 'success' });
  // This reply carries no result record, so the screen takes its "not ready yet" ending instead of
  // opening the score.
  api.onGet(`${P}/results/0`).reply(200, '');
  renderScreen(PLQuiz, { route: 'PLQuiz', params });
  const one = { ...params, questions: params.questions.slice(0, 1) };
  // The quiz on top has one question and can be sent after one tap; the one below only gives the
  // screen somewhere to go back to.
  act(() => navigation.dispatch(StackActions.push('PLQuiz', one)));
  tap('Ahead', 1_000);
  press('Finish and Submit', 2_000);
  expect(
    await screen.findByText(
      'Thank you for taking the assessment. Your result is not ready yet: please look again later.',
    ),
  ).toBeTruthy();
  expect(navigation.getRootState()?.routes).toHaveLength(1);
  expect(submitted()).toHaveLength(1);
});

test('an assessment without questions says so instead of spinning', () => {
  // An empty list is a known answer and gets a message. Only a list that is not there shows the
  // spinner.
  renderScreen(PLQuiz, { route: 'PLQuiz', params: { ...params, questions: [] } });
  expect(screen.getByText('This assessment has no questions yet. Please try again later.')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
