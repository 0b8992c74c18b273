/*
 * Follows the partner assessment from fetching a quiz to submitting answers and reading the
 * result, with HTTP mocked and the real storage module holding the ids. The learner id comes from
 * storage first and the assessment id decides which result is read, so most cases set these two
 * keys and then compare the exact sequence of requests. Failures are told apart by stage: a failed
 * quiz fetch resolves empty, a failed learner-id request rejects, and a result that fails after
 * accepted answers has its own error class.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '../config/settings';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { getPLAssessment } from './getPLAssessment';
import { getPLAssessmentResult } from './getPLAssessmentResult';
import { httpClient } from './httpClient';
import { AssessmentResultNotFetched } from './partner';
import { submitPLAssessment } from './submitPLAssessment';

const mock = new MockAdapter(httpClient);
const P = `${settings.partnerUrl}/plapi/v1/partners/assessments`;
/**
 * The back-end address that creates a learner id; it ends with the token stored in `beforeEach`.
 */
const generate = `${settings.backendUrl}/webresources/gorvel/generatePerformanceLearningID/tok-1`;
const quiz = { questions: [{ Question: 'Q1', answers: [] }], assessment_session: 4 };
const result = { PLOAScore: 71, focus_areas: [] };
/**
 * Reduces the history to method, address and learner id, so one comparison covers order, number
 * and identity of the requests. Either spelling of the header is accepted.
 */
const sent = () =>
  mock.history.map((request) => [
    request.method,
    request.url,
    request.headers?.learnerid ?? request.headers?.learnerId,
  ]);

beforeEach(() => {
  mock.reset();
  // Both ids outlive a test in storage, so they are removed here and each case starts without a
  // learner or an assessment.
  [storageKeys.plid, storageKeys.plAssessmentId].forEach(storage.delete);
  storage.set(storageKeys.token, 'tok-1');
  // Keeps the output quiet and records the calls, which the failure cases read back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getPLAssessment', () => {
  // An id of -1, as number or text, means there is no quiz to show. The answer then points to the
  // score, and the request list proves that no view was asked for.
  test.each([-1, '-1'])('next-assessment %p: nothing stored, no view, a score marker', async (id) => {
    storage.set(storageKeys.plid, 'L1');
    mock.onGet(`${P}/next-assessment`).reply(200, { assessment_id: id });
    await expect(getPLAssessment()).resolves.toEqual({ result: 'score', learnerId: 'L1' });
    expect(storage.contains(storageKeys.plAssessmentId)).toBe(false);
    expect(sent()).toEqual([['get', `${P}/next-assessment`, 'L1']]);
  });

  // The view's address contains the id from the first answer, so the order of the two requests is
  // fixed.
  it('stores the id before the view, and asks with the stored learner id only', async () => {
    storage.set(storageKeys.plid, 'L1');
    mock.onGet(`${P}/next-assessment`).reply(200, { assessment_id: 33 });
    mock.onGet(`${P}/view-assessment/33`).reply(200, quiz, { 'content-type': 'application/json' });
    await expect(getPLAssessment()).resolves.toEqual({
      ...quiz,
      assessment_id: 33,
      action: 'quiz',
      learnerId: 'L1',
    });
    expect(sent()).toEqual([
      ['get', `${P}/next-assessment`, 'L1'],
      ['get', `${P}/view-assessment/33`, 'L1'],
    ]);
    expect(mock.history[1].headers).toMatchObject({
      apikey: settings.partnerApiKey,
      'Content-Type': 'application/json',
    });
  });

  // Each row names the failing request, its label in the log, the status of the first answer and
  // the id expected in storage. When the first request fails nothing is stored; when only the view
  // fails, '33' is already there.
  test.each([
    ['next-assessment', 'getting next assessment', 500, undefined],
    ['view-assessment/33', 'view assessment', 200, '33'],
  ])(
    'a failed %s gives an empty answer and a console line without the request',
    async (failing, operation, nextStatus, stored) => {
      storage.set(storageKeys.plid, 'L1');
      mock.onGet(`${P}/next-assessment`).reply(nextStatus, { assessment_id: 33 });
      mock.onGet(`${P}/view-assessment/33`).networkError();
      await expect(getPLAssessment()).resolves.toEqual({});
      expect(storage.get(storageKeys.plAssessmentId)).toBe(stored);
      // Joins all logged arguments into one text, so a learner id or address in any argument would
      // be noticed.
      const line = jest.mocked(console.log).mock.calls.flat().join(' ');
      expect(line).toContain(`[ERROR] on ${operation}: `);
      expect(line).not.toContain('L1');
      expect(line).not.toContain(settings.partnerUrl);
    },
  );

  // The generated id G7 is returned to the caller, who has to pass it on later because storage
  // does not keep it.
  it('without a stored learner id asks the back-end first and does not store the answer', async () => {
    mock.onGet(generate).reply(200, 'G7', { 'content-type': 'text/plain' });
    mock.onGet(`${P}/next-assessment`).reply(200, { assessment_id: 33 });
    mock.onGet(`${P}/view-assessment/33`).reply(200, quiz);
    await expect(getPLAssessment()).resolves.toMatchObject({ learnerId: 'G7', action: 'quiz' });
    expect(sent()[0]).toEqual(['get', generate, undefined]);
    expect(storage.contains(storageKeys.plid)).toBe(false);
  });

  // Without a learner id no partner request is possible, so this failure reaches the caller and
  // does not become the empty answer.
  it('rejects when the learner-id fallback fails', async () => {
    mock.onGet(generate).reply(401, { message: 'expired' });
    await expect(getPLAssessment()).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('result and submission', () => {
  // With no assessment stored the address falls back to 0, and the request is still sent.
  it('asks for the results of assessment 0 when none is stored', async () => {
    storage.set(storageKeys.plid, 'L1');
    mock.onGet(`${P}/results/0`).reply(200, result);
    await expect(getPLAssessmentResult()).resolves.toEqual(result);
    expect(sent()).toEqual([['get', `${P}/results/0`, 'L1']]);
  });

  // The stored values win over the arguments: neither 99 nor 'OTHER' appears in what is sent.
  it('submits the answers unchanged, then reads the result of the stored assessment', async () => {
    storage.set(storageKeys.plid, 'L1');
    storage.set(storageKeys.plAssessmentId, '33');
    mock.onPost(`${P}/submit-assessment`).reply(() => {
      // Changes the stored id while the submission is under way. The result is still read for 33,
      // so its address must be settled before the answers are sent.
      storage.set(storageKeys.plAssessmentId, '34');
      return [200, { ok: true }];
    });
    mock.onGet(`${P}/results/33`).reply(200, result);
    const data = { responses: [{ question: 'q1', answer: 'a2' }], session: 4 };
    await expect(submitPLAssessment({ data, assessmentId: 99, learnerId: 'OTHER' })).resolves.toEqual(result);
    expect(JSON.parse(mock.history[0].data)).toEqual(data);
    expect(sent()).toEqual([
      ['post', `${P}/submit-assessment`, 'L1'],
      ['get', `${P}/results/33`, 'L1'],
    ]);
  });

  it('tells a result that did not come from answers that were not taken, and asks for the same result again', async () => {
    storage.set(storageKeys.plid, 'L1');
    storage.set(storageKeys.plAssessmentId, '33');
    mock.onPost(`${P}/submit-assessment`).reply(() => {
      storage.set(storageKeys.plAssessmentId, '34');
      return [200, { ok: true }];
    });
    // The first read fails and the second succeeds, which lets the same address serve both the
    // failure and the retry.
    mock.onGet(`${P}/results/33`).replyOnce(500, '').onGet(`${P}/results/33`).reply(200, result);
    const failure = await submitPLAssessment({ data: { responses: [], session: 4 } }).catch((e) => e);
    expect(failure).toBeInstanceOf(AssessmentResultNotFetched);
    // The error carries its own retry, which stays with assessment 33 although storage now says
    // 34, and it does not post the answers again.
    await expect((failure as AssessmentResultNotFetched).fetchResult()).resolves.toEqual(result);
    expect(sent()).toEqual([
      ['post', `${P}/submit-assessment`, 'L1'],
      ['get', `${P}/results/33`, 'L1'],
      ['get', `${P}/results/33`, 'L1'],
    ]);
  });

  // The answers were not accepted here, so the caller gets the server's 400 and must not be
  // offered a retry of the result alone.
  it('a submission refused is no missing result', async () => {
    mock.onPost(`${P}/submit-assessment`).reply(400, { error: 'Unknown assessment session' });
    const failure = await submitPLAssessment({ data: { responses: [], session: 4 } }).catch((e) => e);
    expect(failure).not.toBeInstanceOf(AssessmentResultNotFetched);
    expect(failure.response.status).toBe(400);
  });

  it('without a stored learner id uses the one the quiz was fetched with', async () => {
    storage.set(storageKeys.plAssessmentId, '33');
    mock.onAny().reply(200, result);
    await submitPLAssessment({ data: { responses: [], session: 1 }, learnerId: 'G7' });
    await getPLAssessmentResult({ learnerId: 'G7' });
    // The three requests are the submission, the result it reads itself and the separate result
    // call; each falls back to the learner id passed in.
    expect(sent().map(([, , learner]) => learner)).toEqual(['G7', 'G7', 'G7']);
  });
});
