/*
 * Checks the step where a student chooses between suggestions by major and a quiz, against mocked
 * replies for both requests. Each test draws the screen with a selection left in the store,
 * presses a card by its label, then looks at the route, the store or the error text. The leftover
 * selection shows which outcomes clear it: suggestions that load do, the quiz and failed requests
 * do not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api, currentRoute, paramsOf, renderScreen, requests, WS } from '../../../../jest/harness';
import { useStore } from '../../../store';
import { silentFailures } from '../failures.testCases';
import ChooseInterest from './ChooseInterest';

const MAJOR = `${WS}/users/gorvel/getCareerDomainsMajor/tok`;
const QUIZ = `${WS}/users/gorvel/getQuiz/tok`;
const domain = { classificationID: 'cd1', careerDomain: 'Data Science', currentLiveJobCount: 3 };
const question = { question: { questionText: 'Pick one' }, answer: [{ AnswerText: 'A', AnswerNumber: 1 }] };

const draw = () =>
  renderScreen(ChooseInterest, {
    in: 'StudentOnboarding',
    route: 'ChooseInterest',
    // What an earlier visit left behind.
    store: { careerDomainSuggestion: [], selectedCareerDomain: ['old'] },
  });

test('by major: the suggestions are stored with nothing chosen, then the suggestion step opens', async () => {
  // The second entry has no classificationID. The store is expected to hold the first one alone,
  // so an entry without an id must be dropped on the way in.
  api.onGet(MAJOR).reply(200, [domain, { careerDomain: 'no id' }]);
  draw();
  fireEvent.press(await screen.findByLabelText('Find careers related to your major'));
  expect(await screen.findByTestId('screen-CareerDomainSuggestion')).toBeTruthy();
  expect(useStore.getState().careerDomainSuggestion).toEqual([domain]);
  expect(useStore.getState().selectedCareerDomain).toEqual([]);
});

test('by quiz: the quiz opens with the questions and the selection is untouched', async () => {
  api.onGet(QUIZ).reply(200, [question]);
  draw();
  fireEvent.press(await screen.findByLabelText('Take a quiz and discover your interests'));
  expect(await paramsOf('CareerDomainQuiz')).toEqual({ questions: [question] });
  expect(useStore.getState().selectedCareerDomain).toEqual(['old']);
});

test('while one request runs neither card reacts; a failure shows the error and both work again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.onGet(MAJOR).replyOnce(500, { error: 'Major lookup failed' });
  api.onGet(QUIZ).reply(200, [question]);
  draw();
  fireEvent.press(await screen.findByLabelText('Find careers related to your major'));
  // Pressed without waiting, so the major request is still running. The request list below, with
  // the major address alone, proves that this press sent nothing.
  fireEvent.press(screen.getByLabelText('Take a quiz and discover your interests'));
  expect(await screen.findByText(/Major lookup failed/)).toBeTruthy();
  expect(currentRoute().name).toBe('ChooseInterest');
  expect(requests()).toEqual([`GET ${MAJOR}`]);

  // The same card that was dead a moment ago must now send its request, which shows that the flag
  // is cleared after a failure too.
  fireEvent.press(screen.getByLabelText('Take a quiz and discover your interests'));
  expect(await screen.findByTestId('screen-CareerDomainQuiz')).toBeTruthy();
});

/**
 * Has the shape of the shared failure cases: a label, then a function that sets the reply. The
 * status is 200 but the body is not valid JSON, so success cannot be judged by status alone.
 */
const notAList: (typeof silentFailures)[number] = [
  'an answer that is no list',
  (h) => h.reply(200, '{not json'),
];
const cards = [
  [
    'Find careers related to your major',
    MAJOR,
    'Career domains for your major could not be loaded. Please check your connection and try again.',
  ],
  [
    'Take a quiz and discover your interests',
    QUIZ,
    'The quiz could not be loaded. Please check your connection and try again.',
  ],
];

// Crosses each kind of failure with both cards. The reply function receives the handler for that
// card's address, and the expected text is the card's own.
describe.each([...silentFailures, notAList])('after %s', (_, reply) => {
  test.each(cards)('"%s" says so and stays', async (card, address, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply(api.onGet(address));
    draw();
    fireEvent.press(await screen.findByLabelText(card));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute().name).toBe('ChooseInterest');
    expect(useStore.getState().selectedCareerDomain).toEqual(['old']);
  });
});
