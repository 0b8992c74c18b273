/*
 * Renders the quiz screen inside its navigator against a mocked submit endpoint, and checks what
 * the student reads, what is posted and what the store holds afterwards. The store starts with one
 * selected domain, "old", which serves as a marker: a successful submission empties the selection,
 * while the silent failures must leave it alone. Failures are also checked by the route, which has
 * to stay on the quiz.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api, currentRoute, renderScreen, WS } from '../../../../jest/harness';
import type { OnboardingQuizQuestion } from '../../../services';
import { useStore } from '../../../store';
import { silentFailures } from '../failures.testCases';
import CareerDomainQuiz from './CareerDomainQuiz';

const SUBMIT = `${WS}/users/gorvel/getQuizCareerDomain/tok`;
/**
 * The number goes into every text, so "Q2 first" can match only the second question. Answer
 * numbers 1 and 2 repeat in each question, as the posted pairs then show.
 */
const question = (n: number): OnboardingQuizQuestion => ({
  question: { questionText: `Question text ${n}` },
  answer: [
    { AnswerText: `Q${n} first`, AnswerNumber: 1 },
    { AnswerText: `Q${n} second`, AnswerNumber: 2 },
  ],
});
const questions = [question(1), question(2), question(3)];
const suggestion = { classificationID: 'cd9', careerDomain: 'Design', currentLiveJobCount: 1 };

const draw = (list = questions) =>
  renderScreen(CareerDomainQuiz, {
    in: 'StudentOnboarding',
    route: 'CareerDomainQuiz',
    params: { questions: list },
    store: { selectedCareerDomain: ['old'] },
  });

/**
 * Queried afresh on each call, so the check reads the button as it stands after the latest render.
 */
const button = () => screen.getByTestId('quiz-next');
const isDisabled = () => button().props.accessibilityState?.disabled === true;

test('one question at a time, counted out of the questions received, one answer each', async () => {
  api.onPost(SUBMIT).reply(200, [suggestion]);
  draw();
  expect(await screen.findByText('Question 1/3')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  // A changed answer replaces the first one.
  fireEvent.press(screen.getByLabelText('Q1 first'));
  fireEvent.press(screen.getByLabelText('Q1 second'));
  expect(screen.getByLabelText('Q1 second').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByText('Next'));

  expect(await screen.findByText('Question 2/3')).toBeTruthy();
  // Disabled again although question 1 was answered: moving on clears the current choice.
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Q2 first'));
  fireEvent.press(screen.getByText('Next'));

  expect(await screen.findByText('Question 3/3')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Q3 second'));
  fireEvent.press(screen.getByText('Submit'));

  expect(await screen.findByTestId('screen-CareerDomainSuggestion')).toBeTruthy();
  // Question 1 is posted once with answer 2, because the second press replaced the first. Question
  // numbers start at 1 and follow the order shown.
  expect(JSON.parse(api.history.post[0].data as string)).toEqual({
    data: [
      { question: 1, answer: 2 },
      { question: 2, answer: 1 },
      { question: 3, answer: 2 },
    ],
  });
  expect(useStore.getState().careerDomainSuggestion).toEqual([suggestion]);
  expect(useStore.getState().selectedCareerDomain).toEqual([]);
});

// The one-time 500 is used up by the first post, and the second one gets the 200. Here the message
// shown is the response body itself.
test('a failed submission says so and stays; answering again sends the whole list again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.onPost(SUBMIT).replyOnce(500, { error: 'Quiz down' });
  api.onPost(SUBMIT).reply(200, [suggestion]);
  draw([question(1)]);
  fireEvent.press(await screen.findByLabelText('Q1 first'));
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Submit')).toBeTruthy();
  await screen.findByTestId('quiz-next');
  expect(log).toHaveBeenCalledWith(
    expect.stringMatching(/^\[ERROR\] on submitting student onboarding quiz: /),
  );
  expect(await screen.findByText('{"error":"Quiz down"}')).toBeTruthy();
  expect(currentRoute().name).toBe('CareerDomainQuiz');
  // The choice is cleared before sending, so after a failure the student has to pick again before
  // the button works.
  expect(isDisabled()).toBe(true);

  fireEvent.press(screen.getByLabelText('Q1 second'));
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByTestId('screen-CareerDomainSuggestion')).toBeTruthy();
  // Still a single entry: the new answer 2 took the place of the earlier 1 for the same question.
  expect(JSON.parse(api.history.post[1].data as string)).toEqual({ data: [{ question: 1, answer: 2 }] });
});

// Adds a 200 whose body is not a list to the shared failures, since a success status alone must
// not count as a submission. The cast gives the extra row the same tuple type.
test.each([
  ...silentFailures,
  ['an answer that is no list', (h) => h.reply(200, '{not json')] as (typeof silentFailures)[number],
])('after %s the submission says so and stays', async (_, reply) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reply(api.onPost(SUBMIT));
  draw([question(1)]);
  fireEvent.press(await screen.findByLabelText('Q1 first'));
  fireEvent.press(screen.getByText('Submit'));
  expect(
    await screen.findByText('Your answers could not be sent. Please check your connection and try again.'),
  ).toBeTruthy();
  expect(currentRoute().name).toBe('CareerDomainQuiz');
  expect(useStore.getState().selectedCareerDomain).toEqual(['old']);
});

// With no questions the button must be absent, not merely disabled, so nothing can be submitted.
test('a quiz without questions shows an empty state', async () => {
  draw([]);
  expect(await screen.findByText(/The quiz has no questions at the moment/)).toBeTruthy();
  expect(screen.queryByTestId('quiz-next')).toBeNull();
});
