/*
 * Posts the onboarding quiz answers wrapped in a data field, with the token in the path; the
 * answer is typed as career domains.
 */
import { path, tokenSegment } from './path';
import type { CareerDomain, OnboardingQuizAnswer } from './records';
import { ws } from './ws';

export const submitStudentOnboardingQuiz = ({ answers }: { answers: OnboardingQuizAnswer[] }) =>
  ws.request<CareerDomain[]>({
    withToken: true,
    method: 'POST',
    path: path`users/gorvel/getQuizCareerDomain/${tokenSegment()}`,
    body: { data: answers },
  });
