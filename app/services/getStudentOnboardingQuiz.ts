/*
 * Fetches the onboarding quiz questions by GET; `ws` supplies the leading "/" that the path lacks.
 */
import { path, tokenSegment } from './path';
import type { OnboardingQuizQuestion } from './records';
import { ws } from './ws';

export const getStudentOnboardingQuiz = () =>
  ws.request<OnboardingQuizQuestion[]>({
    withToken: true,
    method: 'GET',
    path: path`users/gorvel/getQuiz/${tokenSegment()}`,
  });
