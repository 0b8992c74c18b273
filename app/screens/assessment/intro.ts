/*
 * Turns the partner's reply into a navigation step. A quiz reply becomes the quiz's own params, a
 * score reply leads to a second call for the result, and anything else ends in a step without a
 * target. Errors from either service call are caught here, so a failed call comes back as that
 * same empty step.
 */
import type { PLQuizParams } from '../../navigation/routes';
import { getPLAssessment, getPLAssessmentResult, type AssessmentResult } from '../../services';
import { getApiErrorType, showToast } from '../../utils';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';

export type IntroStep =
  | { to: 'PLQuiz'; params: PLQuizParams }
  | { to: 'PLScore'; params: { data: AssessmentResult } }
  | { to: undefined };

const STAY: IntroStep = { to: undefined };

async function latestResult(learnerId: unknown): Promise<IntroStep> {
  try {
    // A learner id that is not a string is sent as undefined instead of being converted.
    const result: unknown = await getPLAssessmentResult({
      learnerId: typeof learnerId === 'string' ? learnerId : undefined,
    });
    return isRecord(result) ? { to: 'PLScore', params: { data: result } } : STAY;
  } catch (error) {
    console.log(`[ERROR] on getting assessment result: ${errorText(error)}`);
    return STAY;
  }
}

/**
 * Asks the partner which assessment is due: its quiz, or the latest result when none is.
 * Failures are told here; the caller only follows the step.
 */
export async function findAssessmentStep(): Promise<IntroStep> {
  let answer: unknown;
  try {
    answer = await getPLAssessment();
  } catch (error) {
    getApiErrorType(error);
    console.log(`[ERROR] on next PL Intro: ${errorText(error)}`);
    return STAY;
  }
  // The quiz test comes first, so a reply with both action 'quiz' and result 'score' opens the
  // quiz.
  if (isRecord(answer) && answer.action === 'quiz') {
    return { to: 'PLQuiz', params: { ...answer } as PLQuizParams };
  }
  if (isRecord(answer) && answer.result === 'score') return latestResult(answer.learnerId);
  showToast({
    text: "We can't connect to the PL Quiz server right now. Please try again later.",
    type: 'error',
  });
  return STAY;
}
