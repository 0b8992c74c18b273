import type { CareerDomain, OnboardingQuizAnswer, OnboardingQuizQuestion } from '../../../services';
import { isRecord } from '../../../utils/isRecord';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The answer body as a list; anything else (malformed JSON arrives as text) is a failed answer,
 * never an empty one.
 */
export function listIn(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new Error(`the answer holds no list of ${what}`);
  return data;
}

/** The career domains of an answer body; entries without an id or a name are left out. */
export function careerDomainsIn(data: unknown): CareerDomain[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is CareerDomain =>
      isRecord(entry) && isId(entry.classificationID) && typeof entry.careerDomain === 'string',
  );
}

/** The quiz questions of an answer body; a question without text or answers is left out. */
export function quizQuestionsIn(data: unknown): OnboardingQuizQuestion[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    if (!isRecord(entry) || !isRecord(entry.question) || typeof entry.question.questionText !== 'string') {
      return [];
    }
    const answers = Array.isArray(entry.answer)
      ? entry.answer.filter(
          (answer): answer is OnboardingQuizQuestion['answer'][number] =>
            isRecord(answer) && typeof answer.AnswerText === 'string' && isId(answer.AnswerNumber),
        )
      : [];
    return answers.length > 0
      ? [{ question: { questionText: entry.question.questionText }, answer: answers }]
      : [];
  });
}

/**
 * The answers after choosing `answer` on question `n` (counted from 1): the first choice on a
 * question appends its answer, a later one replaces it.
 */
export function withAnswer(
  answers: OnboardingQuizAnswer[],
  n: number,
  answer: OnboardingQuizAnswer['answer'],
): OnboardingQuizAnswer[] {
  if (answers.length < n) return [...answers, { question: n, answer }];
  return answers.map((entry) => (entry.question === n ? { ...entry, answer } : entry));
}
