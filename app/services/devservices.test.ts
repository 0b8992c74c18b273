/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { startDevServices } from '../../devservices/server';
import { storageKeys } from '../utils/storageKeys';

// Node's FormData takes Blobs, as a browser's does; the phone's file part needs a device.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

/**
 * A type-level import is erased when the test runs, so naming the index here doesn't load it. The
 * real load waits for `beforeAll`, after the service addresses have been put in the environment.
 */
type Services = typeof import('./index');
type Storage = typeof import('../utils/storage').storage;

// Owned by the platform modules; their own tests cover them.
const platformCalls = [
  'getFCMToken',
  'getUserNotificationPermission',
  'getRemoteConfig',
  'getRemoteConfigValue',
];

/**
 * Set in `beforeAll` once the server is up. It stays undefined if the start fails, which is why
 * `afterAll` calls it with `?.`.
 */
let stop: () => unknown;
let sv: Services;
let storage: Storage;
let remote: Record<string, string>;
/**
 * Carries ids from one step to the later ones, and both step tables share it. It holds text alone,
 * so ids go through `String` and lists through `JSON.stringify`. A step that fails before its
 * assignment leaves the key unset, and the steps that read it then fail too.
 */
const ctx: Record<string, string> = {};

const str = expect.any(String);
const num = expect.any(Number);
/**
 * Matches whatever is neither null nor undefined, so an id may arrive as a number or as text.
 */
const id = expect.anything();
/**
 * Checks that the three lists are there, not that they have entries: an empty array passes.
 * `getQuorvanIndex` uses it for both matches and gaps.
 */
const trends = { growing: expect.any(Array), stable: expect.any(Array), declining: expect.any(Array) };

/** A non-empty list whose every item has the shape. */
function eachItem(list: unknown, shape: object): void {
  // Runs first so that a missing list fails here. Callers can therefore pass the result of an
  // optional chain such as `sections?.flatMap(...)` without a check of their own.
  expect(Array.isArray(list)).toBe(true);
  // Without this an empty list would pass, since the loop below would have nothing to check.
  expect((list as unknown[]).length).toBeGreaterThan(0);
  // `toMatchObject` ignores extra properties, so the services may add fields without breaking a
  // step.
  for (const item of list as unknown[]) expect(item).toMatchObject(shape);
}

/**
 * Casts without checking, and gives undefined for an empty list. Call it after `eachItem`, which
 * has already refused an empty one.
 */
const first = <T>(list: unknown): T => (list as T[])[0];

/**
 * Signs in in two stages: the university login gives a `hashID`, which the backend login then
 * exchanges for a user token. The token is put in the storage instance that was loaded together
 * with `sv`. Both step tables call this before the steps that act for a signed-in user.
 */
async function signIn(email: string, userType: 'alumni' | 'student'): Promise<void> {
  const university = await sv.loginTolvane({ email, password: 'kivora-demo' });
  expect(university.data).toMatchObject({ hashID: str, user_type: userType });
  // Checked for presence alone, because either value is acceptable; it is passed on unchanged to
  // the backend login.
  expect(university.data).toHaveProperty('new_user');
  const { hashID, new_user, user_type } = university.data;
  const backend = await sv.loginOstrel({ hashID, new_user, generic_user: false, user_type, email });
  expect(backend.status).toBe(200);
  expect(backend.data.user).toMatchObject({ 'user-token': str, 'user-email': email, 'user-firstname': str });
  storage.set(storageKeys.token, String(backend.data.user['user-token']));
  // Not each user has this id. Deleting the stored one when it is absent matters because both demo
  // users share one storage: otherwise the id of the user before would stay behind for the next.
  const plid = backend.data.user['performance-learning-id'];
  if (plid) storage.set(storageKeys.plid, String(plid));
  else storage.delete(storageKeys.plid);
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A copy, not a reference, so the assignments below don't alter it and `stop` can put the
  // earlier environment back.
  const env = { ...process.env };
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The number is known
  // only once the server listens, hence the origin is built from `server.address()` afterwards.
  const running = await startDevServices({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(running.server.address() as AddressInfo).port}`;
  // Returns what `close` gives, so that Jest waits for it in `afterAll` if it is a promise.
  stop = () => {
    process.env = env;
    return running.close();
  };
  Object.assign(process.env, {
    EXPO_PUBLIC_LOGIN_URL: `${origin}/login`,
    EXPO_PUBLIC_BACKEND_URL: `${origin}/backend`,
    EXPO_PUBLIC_EVENTS_URL: `${origin}/events`,
    EXPO_PUBLIC_FAIR_URL: `${origin}/fair`,
    EXPO_PUBLIC_PARTNER_URL: `${origin}/partner`,
  });
  // Gives the index a fresh module registry, so nothing loaded earlier with other settings is
  // reused. `storage` must be required in the same callback: from outside it would be a different
  // instance, and what `signIn` writes would not reach the modules behind `sv`.
  jest.isolateModules(() => {
    sv = require('./index');
    storage = require('../utils/storage').storage;
  });
  // Fetched with a full address, so this request doesn't depend on the settings. The two event ids
  // taken from the answer are what the resume-book and career-fair steps ask for.
  remote = (await require('./httpClient').httpClient.get(`${origin}/remote-config`)).data;
  ctx.rbEvent = String(remote.new_gorvel_event_id);
  ctx.fairEvent = String(remote.new_career_fair_event_id);
  // Starting the services and signing both demo users in takes long on a busy machine.
}, 30_000);

// Runs even when `beforeAll` has failed; the optional call then does nothing if the server never
// started.
afterAll(() => stop?.());

/**
 * The first word of the label must be the exact name of an index export, as the coverage test at
 * the end compares the two. Text after a space is free, as in `loginTolvane (student)`.
 */
type Step = [call: string, run: () => Promise<void>];

// In order: later steps use ids from earlier answers, as the screens do.
const alumniSteps: Step[] = [
  [
    'loginTolvane',
    async () => {
      // Tries the login alone and stores nothing. The next step logs in again through `signIn`,
      // and that is the one that leaves a token for the rest of the table.
      const { data } = await sv.loginTolvane({ email: 'ben.alumni@tolvane.edu', password: 'kivora-demo' });
      expect(data).toMatchObject({ hashID: str, user_type: 'alumni' });
    },
  ],
  ['loginOstrel', () => signIn('ben.alumni@tolvane.edu', 'alumni')],
  [
    'uploadProfilePicture',
    async () => {
      const pixel =
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
      const { data } = await sv.uploadProfilePicture({
        uri: 'blob:picked',
        data: pixel,
        name: 'image-1.jpg',
        type: 'image/png',
      });
      // This `status` is a field of the answer's body, not the HTTP status that other steps read
      // beside `data`.
      expect(data).toMatchObject({ status: 200, message: str });
    },
  ],
  [
    'getUserDce',
    async () => {
      const { data } = await sv.getUserDce();
      expect(data).toMatchObject({ clusterId: id, clusterDisplayName1: str });
      // Used by four later steps: the skills, the update, the jobs and the courses of this
      // cluster.
      ctx.clusterId = String(data.clusterId);
    },
  ],
  [
    'getDceSkillAndType',
    async () => {
      const { data } = await sv.getDceSkillAndType({ clusterId: ctx.clusterId });
      eachItem(data.clusterSkills, { skill: str, skillTypeId: id });
      expect(data).toMatchObject({ relevanceScore: num });
      // The gaps must not be empty either, so the demo user needs at least one skill missing for
      // this cluster.
      eachItem(data.skillGaps, { skill: str, skillTypeId: id });
    },
  ],
  [
    'getRelevantDce',
    async () => {
      const { data } = await sv.getRelevantDce();
      eachItem(data, { clusterId: id, clusterDisplayName1: str, hot: expect.any(Boolean) });
    },
  ],
  [
    'updateUserDce',
    async () => expect((await sv.updateUserDce({ clusterId: ctx.clusterId })).status).toBe(200),
  ],
  [
    'getUserCurrentRole',
    async () => {
      const { data } = await sv.getUserCurrentRole();
      expect(data).toMatchObject({ clusterId: id, clusterDisplayName1: str });
      ctx.currentClusterId = String(data.clusterId);
    },
  ],
  [
    'updateUserCurrentRole',
    async () => {
      // Sends back the very id that the step before has read, so the call asks for no change of
      // role.
      expect((await sv.updateUserCurrentRole({ clusterId: ctx.currentClusterId })).status).toBe(200);
    },
  ],
  [
    'getJobByDce',
    async () => {
      const { status, data } = await sv.getJobByDce({ clusterId: ctx.clusterId });
      // A 200 is required here, unlike in the `getJobByCd` step, which also accepts a 204 without
      // a list.
      expect(status).toBe(200);
      eachItem(data, { jobId: id, jobTitle: str, companyLogoUrl: str });
    },
  ],
  [
    'searchJob',
    async () => {
      const { data } = await sv.searchJob({ keyword: 'analyst' });
      expect(data).toMatchObject({ totalResults: num });
      // The logo is under `companyLogo` in search results but under `companyLogoUrl` in the list
      // by cluster, so the two shapes can't be merged.
      eachItem(data.jobList, { jobId: id, jobTitle: str, companyLogo: str });
      ctx.jobId = String(first<{ jobId: string }>(data.jobList).jobId);
    },
  ],
  [
    'getJobDetail',
    async () => {
      const { data } = await sv.getJobDetail({ id: ctx.jobId });
      // The detail answer uses hyphenated keys, while the search that supplied the id uses camel
      // case.
      expect(data).toMatchObject({
        'job-title': str,
        'company-name': str,
        'job-description': str,
        'job-url': str,
      });
      eachItem(data['key-skills'], { skill: str, 'skill-gap': expect.any(Boolean) });
    },
  ],
  [
    'getPopularJobSearch',
    async () =>
      eachItem(
        (await sv.getPopularJobSearch()).data.map((t) => ({ t })),
        { t: str },
      ),
  ],
  [
    'getCourseByDce',
    async () => {
      const { status, data } = await sv.getCourseByDce({ clusterId: ctx.clusterId });
      expect(status).toBe(200);
      // The empty shape demands no field; it makes sure that there is at least one course and that
      // each is an object. The id can't be part of the shape, because it may be under either of
      // two keys.
      eachItem(data.recommendedCourses, {});
      // Takes `courseId` and falls back to `course-id` when that is null or missing: `[{
      // 'course-id': 7 }]` gives `'7'`. The favourite and log steps use the result.
      ctx.courseId = String(data.recommendedCourses.map((c) => c.courseId ?? c['course-id'])[0]);
    },
  ],
  [
    'updateFavouritedCourse',
    async () => expect((await sv.updateFavouritedCourse({ id: ctx.courseId })).status).toBe(200),
  ],
  [
    'getFavouritedCourses',
    async () => {
      const { data } = await sv.getFavouritedCourses();
      // Depends on the step before having marked this course. Both sides are compared as text,
      // because `ctx` holds text while the service may send a number.
      expect(data.map((c) => String(c.courseId ?? c['course-id']))).toContain(ctx.courseId);
    },
  ],
  [
    'searchCourseByPage',
    async () => {
      const { data } = await sv.searchCourseByPage({ keyword: 'data' });
      // Either course list may be empty here; just the types are checked.
      expect(data).toMatchObject({
        sponsoredCourses: expect.any(Array),
        nonsponsoredCourses: expect.any(Array),
        pageCount: num,
        totalResults: num,
      });
    },
  ],
  [
    'getUserSkills',
    async () => eachItem((await sv.getUserSkills()).data, { skill: str, 'skill-type-id': id }),
  ],
  [
    'skillSuggestionWithType',
    async () => {
      const { data } = await sv.skillSuggestionWithType({ keyword: 'data' });
      // The answer is an object of lists keyed by group. Single groups may be empty as long as one
      // suggestion exists overall: `{ a: [], b: ['x'] }` flattens to length 1 and passes.
      expect(Object.values(data).every(Array.isArray)).toBe(true);
      expect(Object.values(data).flat().length).toBeGreaterThan(0);
    },
  ],
  ['addSkill', async () => expect((await sv.addSkill({ skill: 'Kivora Testing' })).status).toBe(200)],
  [
    'addSkillList',
    async () =>
      expect((await sv.addSkillList([{ skill: 'Kivora Listing', 'skill-type-id': 2 }])).status).toBe(200),
  ],
  ['removeSkill', async () => expect((await sv.removeSkill({ skill: 'Kivora Testing' })).status).toBe(200)],
  [
    'getAllNotification',
    async () =>
      eachItem((await sv.getAllNotification()).data, {
        url: str,
        title: str,
        substitle: str,
        timestamp: id,
        read: expect.any(Boolean),
      }),
  ],
  ['readAllNotification', async () => expect((await sv.readAllNotification()).status).toBeLessThan(300)],
  [
    'uploadCv',
    async () => {
      const form = new FormData();
      // The text names skills outright because the check below refuses an empty skill list. The
      // third argument gives the part a file name, which a bare Blob lacks.
      form.append('file', new Blob(['Skills: SQL, Python, Data Analysis'], { type: 'text/plain' }), 'cv.txt');
      eachItem((await sv.uploadCv(form)).data.skills, { skill: str, 'skill-type-id': id });
    },
  ],
  [
    'getCvLatestInfo',
    async () => {
      const { data } = await sv.getCvLatestInfo();
      expect(data).toMatchObject({ 'cv-filename': str });
      // Pins the layout of the text, not its calendar sense: a three-letter month, a day of one or
      // two digits, then two-digit hours, minutes and seconds. `Jan 5` and `Jan 15` both fit, but
      // an hour written as `9` doesn't.
      expect(data['cv-timestamp']).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4} \d{2}:\d{2}:\d{2} (AM|PM)$/);
    },
  ],
  [
    'getTolvaneEvent',
    async () => {
      const { sections } = await sv.getTolvaneEvent();
      // This call returns `sections` directly, not under `data`. Just the last two titles and
      // their order are fixed: with four sections, those at index 2 and 3 are compared, and the
      // earlier ones may have other titles.
      expect(sections?.slice(-2).map((section) => section.title)).toEqual([
        'Recruitment Talks',
        'Other Opportunities',
      ]);
      // Events of all sections are checked as one list, so a section without events passes if
      // another has some.
      eachItem(
        sections?.flatMap((section) => section.data),
        { EventId: id, EventTitle: str, Date: str, Logo: str },
      );
    },
  ],
  [
    'getResumeBookEventDetail',
    async () => {
      expect((await sv.getResumeBookEventDetail({ eventId: ctx.rbEvent })).data).toMatchObject({
        eventName: str,
        eventBanner: str,
        eventMessage: str,
      });
    },
  ],
  [
    'getResumeBookEventCompanies',
    async () => {
      const { data } = await sv.getResumeBookEventCompanies({ eventId: ctx.rbEvent });
      eachItem(data, {
        enterpriseName: str,
        enterpriseLogo: str,
        enterpriseDescription: str,
        enterpriseSubscriptionID: id,
      });
      // Kept for `dropCvCompany`, which names the company by its subscription and not by its name.
      ctx.subscriptionId = String(data[0].enterpriseSubscriptionID);
    },
  ],
  [
    'getDroppedCvCompanies',
    async () => {
      const { data } = await sv.getDroppedCvCompanies({ eventId: ctx.rbEvent });
      // Two answers are valid: a list of strings, or an object equal to `{ status: 204 }`. For a
      // list, the outcome of `every` is compared with `true`, so an empty list passes too; for
      // anything else the value itself is compared.
      expect(Array.isArray(data) ? data.every((e) => typeof e === 'string') : data).toEqual(
        Array.isArray(data) ? true : { status: 204 },
      );
    },
  ],
  [
    'dropCvCompany',
    async () => {
      const { status } = await sv.dropCvCompany({
        email: 'ben.alumni@tolvane.edu',
        subscriptionId: ctx.subscriptionId,
      });
      expect([200, 204]).toContain(status);
    },
  ],
  [
    'logCourse',
    async () =>
      expect(
        (await sv.logCourse({ id: ctx.courseId, url: 'https://c.test', title: 'T' })).status,
      ).toBeLessThan(300),
  ],
  [
    'logGeneral',
    async () =>
      expect(
        (await sv.logGeneral({ action: 'click faq', detail: 'd', screen: 'account' })).status,
      ).toBeLessThan(300),
  ],
  [
    'logNews',
    async () =>
      expect(
        (await sv.logNews({ id: 'n1', url: 'https://n.test', title: 'N', screen: 'home screen' })).status,
      ).toBeLessThan(300),
  ],
];

/**
 * The first step replaces the alumnus's stored token with the student's. The steps below need no
 * id from the alumni table, just those set here and the fair event id from `beforeAll`.
 */
const studentSteps: Step[] = [
  ['loginTolvane (student)', () => signIn('ana.student@tolvane.edu', 'student')],
  [
    'getUserCareerDomains',
    async () => {
      const { data } = await sv.getUserCareerDomains();
      eachItem(data, {
        classificationID: id,
        careerDomain: str,
        score: num,
        userSkillMatch: expect.any(Array),
        userSkillGap: expect.any(Array),
        jobCount: num,
      });
      ctx.cdId = String(data[0].classificationID);
      // Kept as JSON because `ctx` holds text; two later steps parse it back into a list of names.
      ctx.cdNames = JSON.stringify(data.map((d) => d.careerDomain));
    },
  ],
  [
    'getQuorvanIndex',
    async () => {
      const names: string[] = JSON.parse(ctx.cdNames);
      const { data } = await sv.getQuorvanIndex({
        careerDomainList: names.map((careerDomain) => ({ careerDomain })),
      });
      // The answer is keyed by domain name, not a list. A name that was asked for but left out
      // gives undefined, which fails the match.
      for (const name of names)
        expect(data[name]).toMatchObject({ qvi_score: num, qvi_matches: trends, qvi_gaps: trends });
    },
  ],
  [
    'getCareerDomainByMajor',
    async () => {
      eachItem((await sv.getCareerDomainByMajor()).data, {
        classificationID: id,
        careerDomain: str,
        careerDomainLogo: str,
        currentLiveJobCount: num,
      });
    },
  ],
  [
    'getFacultyDeptCareerDomain',
    async () => {
      const { data } = await sv.getFacultyDeptCareerDomain();
      eachItem(data.faculties, { facultyName: str, facultyLogo: str });
      eachItem(
        data.faculties.flatMap((f) => f.departments),
        { departmentName: str, departmentLogo: str },
      );
      // Flattens two levels, faculties and then departments, into one list of domains. A
      // department without domains adds nothing and doesn't fail.
      const domains = data.faculties.flatMap((f) => f.departments.flatMap((d) => d.careerDomains));
      eachItem(domains, { classificationID: id, careerDomain: str, jobCount: num });
      const mine = new Set<string>(JSON.parse(ctx.cdNames));
      // Picks the first domain the student doesn't have yet: with A and B owned and A and C on
      // offer, it is C. The next two steps add and then remove it, so the student's own domains
      // aren't the ones touched. The demo data must offer at least one such domain.
      ctx.otherCdId = String(domains.find((d) => !mine.has(d.careerDomain))?.classificationID);
    },
  ],
  [
    'addUserCareerDomain',
    async () => expect((await sv.addUserCareerDomain({ id: ctx.otherCdId })).status).toBeLessThan(300),
  ],
  [
    'removeUserCareerDomain',
    async () => expect((await sv.removeUserCareerDomain({ id: ctx.otherCdId })).status).toBeLessThan(300),
  ],
  [
    'getCareerDomainInfo',
    async () => {
      const { data } = await sv.getCareerDomainInfo({ id: ctx.cdId });
      expect(data).toMatchObject({
        careerDomain: str,
        careerDomainLogo: str,
        careerDomainDescription: str,
        userSkillMatch: expect.any(Array),
        userSkillGap: expect.any(Array),
      });
    },
  ],
  [
    'getCareerReadiness',
    async () =>
      expect((await sv.getCareerReadiness({ id: ctx.cdId })).data).toMatchObject({
        careerReadinessScore: num,
      }),
  ],
  [
    'getJobByCd',
    async () => {
      const { status, data } = await sv.getJobByCd({ id: ctx.cdId });
      // A 204 carries no job list, so there is nothing to check; with other statuses the list must
      // be there and filled.
      if (status !== 204) eachItem((data as { jobs: unknown }).jobs, { jobId: id, jobTitle: str });
    },
  ],
  [
    'getModuleByCd',
    async () => eachItem((await sv.getModuleByCd({ id: ctx.cdId })).data, { modCode: str, modTitle: str }),
  ],
  [
    'getModuleBySkill',
    async () =>
      eachItem((await sv.getModuleBySkill({ skill: 'Python' })).data, { modCode: str, modTitle: str }),
  ],
  [
    'getModuleDetail',
    async () => {
      const { data } = await sv.getModuleDetail({ moduleCode: 'CS2040' });
      expect(data).toMatchObject({ modCode: 'CS2040', modTitle: str, modDescription: str });
    },
  ],
  [
    'addInterestedModules',
    async () => expect((await sv.addInterestedModules({ moduleCode: 'CS2040' })).status).toBe(200),
  ],
  [
    'getInterestedModules',
    async () => {
      const { data } = await sv.getInterestedModules();
      eachItem(data, { modCode: str, modTitle: str });
      // Needs the add step just before it, and must come before the step that removes the same
      // module.
      expect(data.map((m) => m.modCode)).toContain('CS2040');
    },
  ],
  [
    'removeInterestedModules',
    async () => expect((await sv.removeInterestedModules({ moduleCode: 'CS2040' })).status).toBe(200),
  ],
  [
    'getUserSkillGaps',
    async () => eachItem((await sv.getUserSkillGaps()).data, { skill: str, 'skill-type-id': id }),
  ],
  [
    'getNews',
    async () =>
      eachItem((await sv.getNews()).data, {
        feedMessageID: id,
        feedMessageTitle: str,
        feedMessageLink: str,
        feedImageLink: str,
        articleSkills: expect.any(Array),
      }),
  ],
  [
    'getStudentOnboardingQuiz',
    async () => {
      const { data } = await sv.getStudentOnboardingQuiz();
      eachItem(data, { question: { questionText: str } });
      eachItem(
        data.flatMap((q) => q.answer),
        { AnswerText: str, AnswerNumber: id },
      );
      // Answers each question with its first option. Questions are numbered from 1 by position:
      // the third one, at index 2, with a first option numbered 4 becomes `{ question: 3, answer:
      // 4 }`.
      ctx.quizAnswers = JSON.stringify(
        data.map((q, index) => ({ question: index + 1, answer: q.answer[0].AnswerNumber })),
      );
    },
  ],
  [
    'submitStudentOnboardingQuiz',
    async () => {
      const { data } = await sv.submitStudentOnboardingQuiz({ answers: JSON.parse(ctx.quizAnswers) });
      eachItem(data, {
        classificationID: id,
        careerDomain: str,
        careerDomainLogo: str,
        currentLiveJobCount: num,
      });
    },
  ],
  [
    'getPLAssessment',
    async () => {
      // The assessment calls return the body itself, so there is no `data` to unpack.
      const answer = await sv.getPLAssessment();
      expect(answer).toMatchObject({
        action: 'quiz',
        assessment_id: id,
        assessment_session: id,
        learnerId: str,
      });
      // The cast informs the compiler alone. What shows at run time that this is a quiz is the
      // `action: 'quiz'` check above.
      const quiz = answer as import('./assessmentRecords').AssessmentQuiz;
      eachItem(quiz.questions, { Question: str });
      eachItem(
        quiz.questions?.flatMap((q) => q.answers),
        { id, AnswerCopy: str, QuestionId: id },
      );
      // Unlike the onboarding quiz, the question is named by the `QuestionId` found on its first
      // answer, not by its position.
      ctx.plResponses = JSON.stringify(
        quiz.questions?.map((q) => ({ question: q.answers?.[0].QuestionId, answer: q.answers?.[0].id })),
      );
      ctx.plSession = String(quiz.assessment_session);
    },
  ],
  [
    'submitPLAssessment',
    async () => {
      // `ctx` turned the session into text, so `Number` turns it back before it is sent.
      const result = await sv.submitPLAssessment({
        data: { responses: JSON.parse(ctx.plResponses), session: Number(ctx.plSession) },
      });
      expect(result).toMatchObject({
        PLOAScore: num,
        TraitTitle: str,
        TraitCopy: str,
        TraitSigns: str,
        TraitTips: str,
      });
      // At least one focus area is required right after submitting; the step that reads the result
      // again accepts an empty array.
      eachItem(result.focus_areas, { search_filter_name: str, needs_help: str });
    },
  ],
  [
    'getPLAssessmentResult',
    async () =>
      expect(await sv.getPLAssessmentResult()).toMatchObject({
        PLOAScore: num,
        focus_areas: expect.any(Array),
      }),
  ],
  [
    'getCareerFairDetail',
    async () =>
      expect((await sv.getCareerFairDetail({ eventId: ctx.fairEvent })).data).toMatchObject({
        event_name: str,
      }),
  ],
  [
    'getCareerFairExtraInfo',
    async () =>
      expect((await sv.getCareerFairExtraInfo({ eventId: ctx.fairEvent })).data.data).toMatchObject({
        banner: str,
      }),
  ],
  [
    'getCareerFairAgenda',
    async () => {
      const { data } = await sv.getCareerFairAgenda({ eventId: ctx.fairEvent });
      // The first `data` is the HTTP body and the second a field inside it; the other career-fair
      // steps unpack their answers in the same way.
      eachItem(data.data, {
        activity_id: id,
        activity_name: str,
        activity_logo_url: str,
        is_activity: id,
        activity_details_url: str,
        event_date: str,
      });
    },
  ],
  [
    'getCareerFairActivities',
    async () =>
      expect((await sv.getCareerFairActivities({ eventId: ctx.fairEvent })).data).toHaveProperty('data'),
  ],
  [
    'getCareerFairCompanies',
    async () => {
      const { data } = await sv.getCareerFairCompanies({ eventId: ctx.fairEvent });
      eachItem(data.data, {
        company_id: str,
        company_name: str,
        company_logo_url: str,
        company_description: str,
        company_highlighted: id,
        booths: expect.any(Array),
        special_needs_friendly: id,
      });
      // Stored without `String`, because the shape above has already required text. The job id
      // further down may be a number and is converted.
      ctx.companyId = data.data[0].company_id;
    },
  ],
  [
    'searchCareerFairEmployer',
    async () =>
      eachItem((await sv.searchCareerFairEmployer({ eventId: ctx.fairEvent })).data.data, {
        company_id: str,
        company_name: str,
      }),
  ],
  [
    'getCareerFairJobsFromEmployer',
    async () => {
      // The employer is the first company of the fair, so the demo data must give that one at
      // least one job.
      const { data } = await sv.getCareerFairJobsFromEmployer({
        eventId: ctx.fairEvent,
        employerId: ctx.companyId,
      });
      eachItem(data.data, { job_id: id, job_title: str, company_name: str, company_logo_url: str });
      ctx.fairJobId = String(data.data[0].job_id);
    },
  ],
  [
    'searchCareerFairJobs',
    async () =>
      eachItem((await sv.searchCareerFairJobs({ eventId: ctx.fairEvent })).data.data, {
        job_id: id,
        job_title: str,
      }),
  ],
  [
    'getCareerFairJobDetail',
    async () => {
      const { data } = await sv.getCareerFairJobDetail({ eventId: ctx.fairEvent, jobId: ctx.fairJobId });
      expect(data.data).toMatchObject({
        job_id: id,
        job_title: str,
        company_id: str,
        job_function: str,
        job_education_level: str,
        job_location: str,
        job_description: str,
        company_booth: expect.any(Array),
      });
    },
  ],
  [
    'getCareerFairJobFunctions',
    async () => expect((await sv.getCareerFairJobFunctions()).data).toHaveProperty('data'),
  ],
  [
    'dropCvCareerFair',
    async () => {
      // The address is the one the student signed in with. Just a 200 passes here, whereas
      // `dropCvCompany` also takes a 204.
      const { status } = await sv.dropCvCareerFair({
        eventId: ctx.fairEvent,
        companyId: ctx.companyId,
        email: 'ana.student@tolvane.edu',
      });
      expect(status).toBe(200);
    },
  ],
];

// The tables are read while Jest collects tests, before `beforeAll` has set `sv`. That works
// because each step touches `sv` inside its function. Steps run one after another in table order,
// so running a single one by name leaves it without the token and ids that earlier ones supply.
describe.each([
  ['an alumnus', alumniSteps],
  ['a student', studentSteps],
])('every call of the index answers %s in the shape its readers need', (_, steps) => {
  test.each(steps)('%s', async (_name, run) => run());
});

it('leaves no call of the index untried', () => {
  // Cuts each label at the first space, so `loginTolvane (student)` counts as `loginTolvane`. This
  // looks at the tables and not at results: a step that failed still counts as tried.
  const tried = new Set([...alumniSteps, ...studentSteps].map(([name]) => name.split(' ')[0]));
  const calls = Object.keys(sv).filter((name) => !platformCalls.includes(name));
  // Comparing the list itself, not its length, makes a failure print the names that have no step.
  // A new export of the index needs a step in one of the tables or an entry in `platformCalls`.
  expect(calls.filter((name) => !tried.has(name))).toEqual([]);
});

it('an unreachable host fails with "Network Error" and no response', async () => {
  const backend = process.env.EXPO_PUBLIC_BACKEND_URL;
  // Must be set before the index is loaded again below, so that the new copy can't pick up the
  // running server's address.
  process.env.EXPO_PUBLIC_BACKEND_URL = 'http://127.0.0.1:9/backend';
  // The async form keeps the separate registry in place until the awaited call has ended.
  await jest.isolateModulesAsync(async () => {
    // Has to come from the same registry as the index. Another copy of the module would define its
    // own class, and `toBeInstanceOf` would fail even for the right error.
    const { ServiceError } = require('./http') as typeof import('./http');
    // The `catch` turns the rejection into a plain value to inspect. Should the call succeed,
    // `error` would hold its answer and the class check would fail.
    const error = await (require('./index') as Services)
      .getModuleDetail({ moduleCode: 'CS1010' })
      .catch((e) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ message: 'Network Error', response: undefined });
  });
  process.env.EXPO_PUBLIC_BACKEND_URL = backend;
});
