import type { AssessmentSubmission } from '../../services';
import { isRecord } from '../../utils/isRecord';

type Id = string | number;

/** Told when the answers did not reach the partner and no other reaction said anything. */
export const SUBMIT_FAILED =
  'Your answers could not be submitted. They are kept: please check your connection and try again.';

/** Shown in place of "Finish and Submit" once the partner took the answers but the result did not come. */
export const RESULT_NOT_LOADED = 'Your answers were submitted, but your result could not be loaded.';

/** Told when another try at the result fails and no other reaction said anything. */
export const RESULT_FAILED =
  'Your result could not be loaded yet. Please check your connection and try again.';

export interface QuizChoice {
  id: Id;
  label: string;
  questionId: Id | undefined;
}

export interface QuizQuestion {
  text: string;
  choices: QuizChoice[];
}

/** One answered question, in the field order the partner reads. */
export interface AssessmentResponse {
  answer: Id;
  answeredtime: number;
  interactions: number;
  question: Id | undefined;
  timeon: number;
}

export interface QuizState {
  page: number;
  /** When the current page was last shown, in epoch milliseconds. */
  shownAt: number;
  /** The response of the last counted tap since the page was shown. */
  current: AssessmentResponse | undefined;
  /** One per answered question, at the question's position. */
  responses: AssessmentResponse[];
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The partner's questions in their order, each with its choices; malformed entries are left out. */
export function prepareQuestions(questions: unknown): QuizQuestion[] {
  if (!Array.isArray(questions)) return [];
  return questions.filter(isRecord).map((question) => ({
    text: text(question.Question),
    choices: (Array.isArray(question.answers) ? question.answers : [])
      .filter((answer): answer is Record<string, unknown> => isRecord(answer) && isId(answer.id))
      .map((answer) => ({
        id: answer.id as Id,
        label: text(answer.AnswerCopy),
        questionId: isId(answer.QuestionId) ? answer.QuestionId : undefined,
      })),
  }));
}

export const startQuiz = (now: number): QuizState => ({
  page: 0,
  shownAt: now,
  current: undefined,
  responses: [],
});

/**
 * A tap on a choice. A tap on the current choice does not count; any other tap records the
 * choice, counts one more interaction and measures its time from when the page was shown.
 * `firstAnswer` tells that the question had no response before, so the page scrolls to its button.
 */
export function tapChoice(
  state: QuizState,
  choice: QuizChoice,
  now: number,
): { state: QuizState; firstAnswer: boolean } {
  if (state.current?.answer === choice.id) return { state, firstAnswer: false };
  const stored = state.responses[state.page];
  const response: AssessmentResponse = {
    answer: choice.id,
    answeredtime: now,
    interactions: (stored?.interactions ?? 0) + 1,
    question: choice.questionId,
    timeon: now - state.shownAt,
  };
  const responses = [...state.responses];
  responses[state.page] = response;
  return {
    state: { ...state, current: { ...response, interactions: 1 }, responses },
    firstAnswer: stored === undefined,
  };
}

/** Shows another page: the current choice is cleared and the page's time starts again. */
export const turnPage = (state: QuizState, step: 1 | -1, now: number): QuizState => ({
  ...state,
  page: state.page + step,
  shownAt: now,
  current: undefined,
});

/**
 * Whether the page's button can be pressed. The last page sends, so it needs a tap since it was
 * last shown; any other page needs only an answer.
 */
export function canProceed(state: QuizState, questionCount: number): boolean {
  if (state.current) return true;
  if (state.page >= questionCount - 1) return false;
  return state.responses[state.page]?.answer !== undefined;
}

export const isComplete = (state: QuizState, questionCount: number): boolean =>
  state.responses.filter(Boolean).length === questionCount;

export function submission(state: QuizState, session: unknown): AssessmentSubmission {
  return {
    responses: state.responses.map((response) => ({ ...response, question: response.question ?? '' })),
    session: Number(session),
  };
}
