/*
 * Plays the partner's assessment API for one fixture assessment. Each route first takes the
 * learner id from the headers and fetches that learner's record from the shared state. Viewing the
 * assessment opens a numbered session, submitting must name an open session and turns the answers
 * into a stored result, and the results route reads that result back. Once a result exists, the
 * next-assessment route reports that nothing is due.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fixtures } from '../fixtures';
import { asRecord, fail, params } from '../http';
import { partnerApiKey } from '../settings';
import type { AssessmentRecord, DevState } from '../state';

const BASE = '/partner/plapi/v1/partners/assessments';
const assessment = fixtures.assessment;
const MAX_POINTS = 3;

/**
 * Node can give a repeated header as a list; the first value is then used.
 */
const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The caller's learner id, after the API key check. */
function learner(request: FastifyRequest): string {
  const expected = partnerApiKey();
  const given = header(request, 'apikey') ?? '';
  if (
    expected &&
    !(given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected)))
  ) {
    fail(403, 'Invalid API key');
  }
  // An id of spaces alone is trimmed to nothing and refused like a missing one.
  const id = (header(request, 'learnerid') ?? '').trim();
  return id || fail(400, 'Missing learner id header');
}

function result(record: AssessmentRecord) {
  const done = record.result ?? fail(404, 'No results for this learner yet');
  // Takes the first trait in list order whose minimum the score reaches, so the order of the
  // fixture's traits decides between several that fit.
  const trait = assessment.traits.find((entry) => done.score >= entry.minScore) ?? assessment.traits[0];
  return {
    assessment_id: done.assessmentId,
    PLOAScore: done.score,
    TraitTitle: trait.TraitTitle,
    TraitCopy: trait.TraitCopy,
    TraitSigns: trait.TraitSigns,
    TraitTips: trait.TraitTips,
    focus_areas: assessment.focusAreas.map((area) => {
      // A question left unanswered counts as 0 points. Points of 3 and 1 average 2 and need no
      // help; 3, 1 and an unanswered one average 1.33 and do.
      const points = area.questionIds.map((id) => done.answers[id] ?? 0);
      const average = points.reduce((sum, value) => sum + value, 0) / points.length;
      return { search_filter_name: area.search_filter_name, needs_help: average < 2 ? 'yes' : 'no' };
    }),
  };
}

export function partnerRoutes(app: FastifyInstance, state: DevState): void {
  app.get(`${BASE}/next-assessment`, async (request) => {
    const record = state.assessmentOf(learner(request));
    return record.result
      ? { assessment_id: -1, message: 'No assessment due' }
      : { assessment_id: assessment.assessment_id, assessment_name: assessment.assessment_name };
  });

  app.get(`${BASE}/view-assessment/:id`, async (request) => {
    const record = state.assessmentOf(learner(request));
    if (params(request).id !== String(assessment.assessment_id)) fail(404, 'No such assessment');
    const session = state.newSessionNumber();
    // The number is remembered in the learner's own record, so a session opened by one learner
    // can't be submitted by another.
    record.sessions.push({ session, assessmentId: assessment.assessment_id });
    return {
      assessment_id: assessment.assessment_id,
      assessment_name: assessment.assessment_name,
      assessment_session: String(session),
      questions: assessment.questions.map(({ QuestionId, Question, answers }) => ({
        QuestionId,
        Question,
        answers: answers.map(({ id, AnswerCopy }) => ({ id, AnswerCopy, QuestionId })),
      })),
    };
  });

  app.post(`${BASE}/submit-assessment`, async (request) => {
    const record = state.assessmentOf(learner(request));
    const body = asRecord(request.body);
    // The view route sends the session as a string, so it is turned back into a number here.
    const session = record.sessions.find((entry) => entry.session === Number(body.session));
    if (!session) return fail(400, 'Unknown assessment session');
    if (!Array.isArray(body.responses) || body.responses.length === 0) {
      return fail(400, 'responses must be a non-empty list');
    }
    // Keyed by question id, so a question answered twice counts once, with its last answer.
    const answers: Record<number, number> = {};
    for (const item of body.responses) {
      const response = asRecord(item, 'response');
      const question = assessment.questions.find(
        (entry) => String(entry.QuestionId) === String(response.question),
      );
      const choice = question?.answers.find((entry) => String(entry.id) === String(response.answer));
      // One bad response refuses the whole submission; nothing has been stored yet, and the
      // session stays open for another try.
      if (!question || !choice) return fail(400, 'A response names an unknown question or answer');
      answers[question.QuestionId] = choice.points;
    }
    const total = Object.values(answers).reduce((sum, value) => sum + value, 0);
    // Divides by the full number of questions, so skipped ones lower the score: 21 points over 10
    // questions is 21 / 30, or 70. No answer may be worth more than MAX_POINTS, or the score could
    // pass 100.
    const score = Math.round((total / (assessment.questions.length * MAX_POINTS)) * 100);
    record.result = { score, answers, assessmentId: session.assessmentId };
    // The session is used up only after the result is stored, and the same one can't be submitted
    // again.
    record.sessions = record.sessions.filter((entry) => entry !== session);
    return { status: 'success', message: 'Assessment submitted', assessment_id: session.assessmentId };
  });

  app.get(`${BASE}/results/:id`, async (request) => {
    const record = state.assessmentOf(learner(request));
    const id = params(request).id;
    // The id "0" is accepted as well as the real one, and both give the learner's stored result.
    if (id !== '0' && id !== String(assessment.assessment_id)) fail(404, 'No such assessment');
    return result(record);
  });
}
