/*
 * Checks the exact request behind each service call in a table: method, address with query, and
 * body. A mock adapter on the HTTP client answers in place of the network and records what was
 * sent. One test body runs for all the rows, and uploads are tested apart because a form cannot be
 * compared as text. The last two tests cover a sign-in without a push token and the moment at
 * which a log reads the user token. Stubs, stored token and push token are set up again before
 * each test, since some tests change them.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '../config/settings';
import { getPushToken } from '../platform/push';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { httpClient } from './httpClient';
import * as services from './index';

// Jest hoists this above the imports, so the services receive the mocked function. It has no
// result of its own until beforeEach gives it one.
jest.mock('../platform/push', () => ({ getPushToken: jest.fn() }));

/**
 * Only requests made through httpClient are recorded. A service that used another client would
 * leave the history empty and fail the count of one.
 */
const mock = new MockAdapter(httpClient);
/**
 * Expected addresses start from the settings, so the table follows the configured hosts instead of
 * repeating them.
 */
const B = `${settings.backendUrl}/webresources`;
const F = `${settings.fairUrl}/api`;
/**
 * The token holds no character that needs encoding, so it reads the same in paths, queries and
 * bodies.
 */
const T = 'tok-1';

beforeEach(() => {
  // Clears the stubs and the history together; without it, requests from earlier tests would break
  // the count of one.
  mock.reset();
  // The events feed is a list; anything else fails the call.
  mock.onGet(`${settings.eventsUrl}/osmer/calendar/events/all-events`).reply(200, []);
  // Registered after the events feed because the adapter uses the first stub that matches. The
  // other way round, the feed would be answered with an object instead of a list.
  mock.onAny().reply(200, {});
  // Written before each test because the last test deletes it.
  storage.set(storageKeys.token, T);
  // Restores a working push token after the test that makes it fail; 'push-1' is what the rows
  // expect as firebase_id and fmid.
  jest.mocked(getPushToken).mockResolvedValue('push-1');
});

/**
 * The optional fifth item is the JSON body. A row without it states that the request must carry no
 * body at all, which is not the same as an empty object.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * The body of a fair job search without filters, with every field present. Overriding an existing
 * key keeps its place, so { search_term: 'dev' } changes the value and not the field order, which
 * matters because bodies are compared as text. A key that is not listed here would land at the
 * end.
 */
const fairJobsBody = (overrides: object) => ({
  special_needs_only: false,
  job_ug: true,
  job_pg: true,
  job_functions: [],
  acad_groups: [],
  day1: true,
  day2: true,
  event_id: 'F1',
  search_term: '',
  ...overrides,
});

// name, call, method, address with query, JSON body
const rows: Row[] = [
  [
    'loginTolvane',
    () => services.loginTolvane({ email: 'a@t.edu', password: 'pw' }),
    'post',
    `${settings.loginUrl}/api/general/login`,
    { email: 'a@t.edu', password: 'pw' },
  ],
  [
    'loginOstrel',
    () =>
      services.loginOstrel({
        hashID: 'h1',
        new_user: false,
        generic_user: false,
        user_type: 'student',
        email: ' A@t.edu',
      }),
    'post',
    `${B}/users/gorvel/loginKivoraUser`,
    {
      hashID: 'h1',
      new_user: false,
      generic_user: false,
      user_type: 'student',
      demo: false,
      firebase_id: 'push-1',
      'user-email': ' A@t.edu',
    },
  ],
  ['getUserDce', () => services.getUserDce(), 'get', `${B}/users/careerexploration/getUserDCE/${T}`],
  [
    'getDceSkillAndType',
    () => services.getDceSkillAndType({ clusterId: 12 }),
    'get',
    `${B}/gorvel/user/jobTitleClusterGroupSkillsWithSkillType/${T}/12`,
  ],
  [
    'getRelevantDce',
    () => services.getRelevantDce(),
    'get',
    `${B}/gorvel/relevantJobTitleClustersGroup/${T}`,
  ],
  [
    'updateUserDce',
    () => services.updateUserDce({ clusterId: 12 }),
    'post',
    `${B}/users/careerexploration/addUpdateUserDCE`,
    { 'user-token': T, 'job-title-cluster-group-id': 12 },
  ],
  [
    'getUserCurrentRole',
    () => services.getUserCurrentRole(),
    'get',
    `${B}/users/careercurrent/getUserDCE/${T}`,
  ],
  [
    'updateUserCurrentRole',
    () => services.updateUserCurrentRole({ clusterId: 3 }),
    'post',
    `${B}/users/careercurrent/addUpdateUserDCE`,
    { 'user-token': T, 'job-title-cluster-group-id': 3 },
  ],
  [
    'getJobByDce',
    () => services.getJobByDce({ clusterId: 3 }),
    'post',
    `${B}/gorvel/getJobsByJobTitleGroup`,
    { 'user-token': T, 'job-title-group-cluster-id': 3 },
  ],
  [
    'searchJob (page 1 by default)',
    () => services.searchJob({ keyword: 'data analyst' }),
    'get',
    `${B}/gorvel/searchSimple/jobs/sg/${T}?sortBy=relevance&q=data%20analyst&page=1`,
  ],
  [
    'searchJob (page 3)',
    () => services.searchJob({ keyword: 'x', page: 3 }),
    'get',
    `${B}/gorvel/searchSimple/jobs/sg/${T}?sortBy=relevance&q=x&page=3`,
  ],
  ['getJobDetail', () => services.getJobDetail({ id: 'J9' }), 'get', `${B}/gorvel/job/sg/${T}?j=J9`],
  [
    'getPopularJobSearch',
    () => services.getPopularJobSearch(),
    'get',
    `${B}/users/gorvel/getPopularJobs/${T}`,
  ],
  [
    'getJobByCd',
    () => services.getJobByCd({ id: 'cd1' }),
    'get',
    `${B}/gorvel/kivora3/jobs/${T}?p=1&iso=sg&cdid=cd1`,
  ],
  [
    'getCourseByDce',
    () => services.getCourseByDce({ clusterId: 3 }),
    'get',
    `${B}/gorvel/course/jobTitleGroupCluster/${T}/3`,
  ],
  ['getFavouritedCourses', () => services.getFavouritedCourses(), 'get', `${B}/users/courses/favourite/${T}`],
  [
    'searchCourseByPage (defaults)',
    () => services.searchCourseByPage({}),
    'post',
    `${B}/gorvel/course/searchByPage/sg/${T}?page=1&limit=10`,
  ],
  [
    'searchCourseByPage (skill, keyword)',
    () => services.searchCourseByPage({ page: 2, limit: 5, skill: 'SQL', keyword: 'db' }),
    'post',
    `${B}/gorvel/course/searchByPage/sg/${T}?page=2&limit=5&skill=SQL&q=db`,
  ],
  [
    'updateFavouritedCourse (ADD by default)',
    () => services.updateFavouritedCourse({ id: 'c7' }),
    'post',
    `${B}/users/course/updateFavourite`,
    { 'user-token': T, 'course-id': 'c7', action: 'ADD' },
  ],
  ['getUserSkills', () => services.getUserSkills(), 'get', `${B}/gorvel/user/${T}/skills`],
  [
    'skillSuggestionWithType',
    () => services.skillSuggestionWithType({ keyword: 'py' }),
    'get',
    `${B}/skills/skill/ac?s=py`,
  ],
  [
    'addSkill',
    () => services.addSkill({ skill: 'SQL' }),
    'post',
    `${B}/gorvel/user/${T}/skill`,
    [{ skill: 'SQL' }],
  ],
  [
    'addSkillList',
    () => services.addSkillList([{ skill: 'SQL', 'skill-type-id': 2 }]),
    'post',
    `${B}/gorvel/user/${T}/skill`,
    [{ skill: 'SQL', 'skill-type-id': 2 }],
  ],
  [
    'removeSkill',
    () => services.removeSkill({ skill: 'SQL' }),
    'delete',
    `${B}/gorvel/user/${T}/skill`,
    [{ skill: 'SQL' }],
  ],
  ['getUserSkillGaps', () => services.getUserSkillGaps(), 'get', `${B}/gorvel/user/${T}/skillgaps`],
  ['getAllNotification', () => services.getAllNotification(), 'get', `${B}/users/getNotificationList/${T}`],
  [
    'readAllNotification',
    () => services.readAllNotification(),
    'post',
    `${B}/users/setReadNotification/${T}?fmid=push-1`,
  ],
  ['getCvLatestInfo', () => services.getCvLatestInfo(), 'get', `${B}/gorvel/cv/latestinfo/${T}`],
  [
    'getTolvaneEvent',
    () => services.getTolvaneEvent(),
    'get',
    `${settings.eventsUrl}/osmer/calendar/events/all-events`,
  ],
  [
    'getInterestedModules',
    () => services.getInterestedModules(),
    'get',
    `${B}/gorvel/employer/getUserInterestedModules/${T}`,
  ],
  [
    'getModuleDetail',
    () => services.getModuleDetail({ moduleCode: 'CS1010' }),
    'get',
    `${B}/gorvel/employer/getModuleInfo/CS1010`,
  ],
  [
    'addInterestedModules',
    () => services.addInterestedModules({ moduleCode: 'CS1010' }),
    'post',
    `${B}/gorvel/employer/addUserInterestedModule`,
    { 'user-token': T, 'mod-code': 'CS1010' },
  ],
  [
    'removeInterestedModules',
    () => services.removeInterestedModules({ moduleCode: 'CS1010' }),
    'delete',
    `${B}/gorvel/employer/removeUserInterestedModule`,
    { 'user-token': T, 'mod-code': 'CS1010' },
  ],
  [
    'getModuleBySkill',
    () => services.getModuleBySkill({ skill: 'SQL' }),
    'post',
    `${B}/gorvel/search/moduleBySkills`,
    { 'user-token': T, skill: 'SQL' },
  ],
  [
    'getModuleByCd',
    () => services.getModuleByCd({ id: 'cd1' }),
    'get',
    `${B}/gorvel/employer/getRecommendedModules/${T}?cid=cd1`,
  ],
  [
    'getUserCareerDomains',
    () => services.getUserCareerDomains(),
    'get',
    `${B}/users/gorvel/getUserCareerDomains/${T}`,
  ],
  [
    'getCareerDomainByMajor',
    () => services.getCareerDomainByMajor(),
    'get',
    `${B}/users/gorvel/getCareerDomainsMajor/${T}`,
  ],
  [
    'addUserCareerDomain',
    () => services.addUserCareerDomain({ id: 'cd1' }),
    'post',
    `${B}/users/gorvel/setUserCareerDomain/${T}?cid=cd1`,
  ],
  [
    'removeUserCareerDomain',
    () => services.removeUserCareerDomain({ id: 'cd1' }),
    'delete',
    `${B}/users/gorvel/removeUserCareerDomain/${T}?cid=cd1`,
  ],
  [
    'getFacultyDeptCareerDomain',
    () => services.getFacultyDeptCareerDomain(),
    'get',
    `${B}/users/gorvel/getFacultyDeptCareerDomains?t=${T}`,
  ],
  [
    'getCareerDomainInfo',
    () => services.getCareerDomainInfo({ id: 'cd1' }),
    'get',
    `${B}/users/gorvel/getCareerDomainInfo?t=${T}&cid=cd1`,
  ],
  [
    'getCareerReadiness',
    () => services.getCareerReadiness({ id: 'cd1' }),
    'get',
    `${B}/users/gorvel/getCareerReadiness/${T}?cid=cd1`,
  ],
  [
    'getQuorvanIndex',
    () =>
      services.getQuorvanIndex({
        skills: ['SQL'],
        careerDomainList: [{ careerDomain: 'B' }, { careerDomain: 'A' }, { careerDomain: 'C' }],
      }),
    'post',
    `${B}/gorvel/classificationQVI`,
    { talent_skills: ['SQL'], talent_career_domains: ['B', 'A', 'C'] },
  ],
  [
    'getQuorvanIndex (no skills, no domains)',
    () => services.getQuorvanIndex({ careerDomainList: [] }),
    'post',
    `${B}/gorvel/classificationQVI`,
    { talent_career_domains: [] },
  ],
  ['getNews', () => services.getNews(), 'post', `${B}/gorvel/community/getNews?user-token=${T}`],
  [
    'getResumeBookEventDetail',
    () => services.getResumeBookEventDetail({ eventId: 'E1' }),
    'get',
    `${B}/gorvel/employer/getEventDetails/E1`,
  ],
  [
    'getResumeBookEventCompanies',
    () => services.getResumeBookEventCompanies({ eventId: 'E1' }),
    'get',
    `${B}/gorvel/employer/getEventCompanies/E1`,
  ],
  [
    'getDroppedCvCompanies',
    () => services.getDroppedCvCompanies({ eventId: 'E1' }),
    'post',
    `${B}/gorvel/getDroppedCVCompanies/${T}?eid=E1`,
  ],
  [
    'dropCvCompany',
    () => services.dropCvCompany({ email: 'a@t.edu', subscriptionId: 'S1' }),
    'post',
    `${B}/gorvel/dropCVCompany`,
    { data: { email: 'a@t.edu', enterprise_subscription_id: 'S1' } },
  ],
  [
    'getStudentOnboardingQuiz',
    () => services.getStudentOnboardingQuiz(),
    'get',
    `${B}/users/gorvel/getQuiz/${T}`,
  ],
  [
    'submitStudentOnboardingQuiz',
    () => services.submitStudentOnboardingQuiz({ answers: [{ question: 1, answer: 'A2' }] }),
    'post',
    `${B}/users/gorvel/getQuizCareerDomain/${T}`,
    { data: [{ question: 1, answer: 'A2' }] },
  ],
  [
    'dropCvCareerFair (employer)',
    () => services.dropCvCareerFair({ eventId: 'F1', companyId: 'K1', email: 'a@t.edu' }),
    'get',
    `${F}/events/ostrel_cv_drop?event_id=F1&job_id=&company_id=K1&user_id=a%40t.edu`,
  ],
  [
    'dropCvCareerFair (job)',
    () => services.dropCvCareerFair({ eventId: 'F1', companyId: 'K1', email: 'a@t.edu', jobId: 5 }),
    'get',
    `${F}/events/ostrel_cv_drop?event_id=F1&job_id=5&company_id=K1&user_id=a%40t.edu`,
  ],
  [
    'getCareerFairActivities',
    () => services.getCareerFairActivities({ eventId: 'F1' }),
    'get',
    `${F}/events/get_activities?event_id=F1`,
  ],
  [
    'getCareerFairAgenda',
    () => services.getCareerFairAgenda({ eventId: 'F1' }),
    'get',
    `${F}/events/get_agenda2?event_id=F1`,
  ],
  [
    'getCareerFairCompanies',
    () => services.getCareerFairCompanies({ eventId: 'F1' }),
    'get',
    `${F}/events/get_companies2?event_id=F1`,
  ],
  [
    'getCareerFairDetail',
    () => services.getCareerFairDetail({ eventId: 'F1' }),
    'get',
    `${F}/events/get_event_detail?event_id=F1`,
  ],
  [
    'getCareerFairExtraInfo',
    () => services.getCareerFairExtraInfo({ eventId: 'F1' }),
    'get',
    `${F}/events/get_extra_info?event_id=F1`,
  ],
  [
    'getCareerFairJobDetail',
    () => services.getCareerFairJobDetail({ eventId: 'F1', jobId: 5 }),
    'get',
    `${F}/events/get_job_detail?event_id=F1&job_id=5`,
  ],
  [
    'getCareerFairJobFunctions',
    () => services.getCareerFairJobFunctions(),
    'get',
    `${F}/data/getJobFunctions`,
  ],
  [
    'getCareerFairJobsFromEmployer',
    () => services.getCareerFairJobsFromEmployer({ eventId: 'F1', employerId: 'K1' }),
    'get',
    `${F}/events/get_all_jobs_from_employer?event_id=F1&employer_id=K1`,
  ],
  [
    'searchCareerFairEmployer',
    () => services.searchCareerFairEmployer({ eventId: 'F1', keyword: 'bank' }),
    'get',
    `${F}/events/search_employers?event_id=F1&employer=bank`,
  ],
  [
    'searchCareerFairJobs (no filters)',
    () => services.searchCareerFairJobs({ eventId: 'F1' }),
    'post',
    `${F}/events/search_jobs2`,
    fairJobsBody({}),
  ],
  [
    'searchCareerFairJobs (filters)',
    () =>
      services.searchCareerFairJobs({
        eventId: 'F1',
        keyword: 'dev',
        pwdFriendly: true,
        ug: false,
        pg: true,
      }),
    'post',
    `${F}/events/search_jobs2`,
    fairJobsBody({ special_needs_only: true, job_ug: false, search_term: 'dev' }),
  ],
  [
    'logCourse (default screen)',
    () => services.logCourse({ id: 'c7', url: 'https://c.test/7', title: 'SQL 101' }),
    'post',
    `${B}/logs/gorvel/click/sg/${T}`,
    {
      method: 'course',
      data: {
        page: 'kivora: course detail',
        'course-id': 'c7',
        'course-url': 'https://c.test/7',
        'course-title': 'SQL 101',
      },
    },
  ],
  [
    'logGeneral',
    () => services.logGeneral({ action: 'click faq', detail: 'navigate to faq screen', screen: 'account' }),
    'post',
    `${B}/logs/gorvel/useraction`,
    { 'access-token': T, view: 'kivora:  account', detail: 'navigate to faq screen', action: 'click faq' },
  ],
  [
    'logNews (item without an address)',
    () => services.logNews({ id: 'n1', title: 'Read', screen: 'home screen' }),
    'post',
    `${B}/logs/gorvel/click/sg/${T}`,
    { method: 'news', data: { page: 'kivora: home screen', 'news-id': 'n1', 'news-title': 'Read' } },
  ],
];

// Rows become objects because the $name placeholder reads a property. Some rows fix details that
// are easy to lose: the sign-in email keeps its leading space and capital letter, the domains B,
// A, C go out unsorted, and a value that was not given, such as a news item's address, leaves its
// field out instead of sending null.
test.each(rows.map(([name, call, method, url, body]) => ({ name, call, method, url, body })))(
  '$name',
  async ({ call, method, url, body }) => {
    // The stubbed answer, an empty object or an empty list for the events feed, must be enough for
    // the call to resolve; a rejection fails the row here.
    await call();
    // Exactly one request: a retry, or a second call made on the side, fails the row.
    expect(mock.history).toHaveLength(1);
    const [request] = mock.history;
    // Axios keeps the method in lower case, so the table writes it that way too.
    expect(request.method).toBe(method);
    // The query must already be part of the address, since parameters handed to axios separately
    // would not show up in this field. Order and encoding count as well: a space is %20, as in
    // q=data%20analyst, an @ is %40, and a fair CV drop without a job still sends an empty job_id.
    expect(request.url).toBe(url);
    // Compared as text: several bodies have a fixed field order.
    expect(request.data).toBe(body === undefined ? undefined : JSON.stringify(body));
    // None of the calls in the table may carry an apikey header.
    expect(request.headers?.apikey).toBeUndefined();
  },
);

// Kept out of the table because a form has no fixed text to compare; the type of the body and its
// headers are checked instead.
describe('uploads', () => {
  // Each row holds the name, the call, the address and the expected Accept header. That header
  // differs: the CV upload asks for JSON, while the picture upload takes anything.
  test.each([
    ['uploadCv', () => services.uploadCv(new FormData()), `${B}/gorvel/cv/uploadX/${T}`, 'application/json'],
    [
      'uploadProfilePicture',
      () => services.uploadProfilePicture({ uri: 'file:///p.jpg', name: 'image-1.jpg', type: 'image/jpeg' }),
      `${B}/gorvel/user/avatar/${T}`,
      '*/*',
    ],
  ])('%s posts a multipart form with its own headers', async (_, call, url, accept) => {
    await call();
    const [request] = mock.history;
    expect(request.url).toBe(url);
    // The form must reach the adapter as a form; under a JSON content type axios would have turned
    // it into text before this point.
    expect(request.data).toBeInstanceOf(FormData);
    // Only the media type is looked for, because a boundary may follow it. String() turns a
    // missing header into plain text, so the check fails with a readable mismatch.
    expect(String(request.headers?.['Content-Type'])).toContain('multipart/form-data');
    expect(request.headers?.Accept).toBe(accept);
  });
});

// A missing push token must not stop the sign-in; the request still goes out, with an empty text
// in the token's place.
it('loginOstrel signs in with an empty firebase_id when push messaging gives no token', async () => {
  // Overrides the value set in beforeEach, which puts the working one back for the next test.
  jest.mocked(getPushToken).mockRejectedValue(new Error('messaging/unregistered'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Awaited without a catch, so the rejected push token has to be handled inside the service; if
  // it came through, the test would fail here.
  await services.loginOstrel({
    hashID: 'h1',
    new_user: true,
    generic_user: false,
    user_type: 'alumni',
    email: 'b@t.edu',
  });
  // The field must be present and empty. If it were undefined, JSON would drop it and this would
  // read undefined instead of ''.
  expect(JSON.parse(mock.history[0].data).firebase_id).toBe('');
});

// Covers logs that are fired without being waited for, as the CV upload does: the token belongs to
// the moment of the call, even if the user is signed out before the request has ended.
it('a log reads the token when it is fired, and its failure needs no catch', async () => {
  // Removes the successful answers set up in beforeEach, so that the network error is the only
  // rule left.
  mock.reset();
  mock.onAny().networkError();
  // Deliberately not awaited: the next line has to run while the log is still pending.
  const pending = services.logGeneral({ action: 'click logout', detail: 'd', screen: 'account' });
  // Deleted only after the call has started. A service that read the token at a later step would
  // find none, and the last check would fail.
  storage.delete(storageKeys.token);
  // The returned promise still rejects, so a caller that does wait for the log can see the
  // failure.
  await expect(pending).rejects.toThrow('Network Error');
  // The adapter records a request even when it answers with a network error, so the body can still
  // be read and must hold the token from before the deletion.
  expect(JSON.parse(mock.history[0].data)['access-token']).toBe(T);
});
