/*
 * Runs the store's slice actions against a mocked HTTP client and checks the state they leave, the
 * requests they send and the toasts or log lines they cause. The tests share one store, one mock
 * adapter and two spies, which the hook before each test brings back to a known start. A test
 * first fills the state and registers its replies, then calls an action and reads the state anew.
 * Replies are registered for one use each, so a request that nobody planned finds no handler and
 * fails.
 */
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { httpClient } from '../services/httpClient';
import { storage } from '../utils/storage';
import { useStore } from './useStore';
import { selectSavedEvents } from '../screens/events/savedEvents';
import { storageKeys } from '../utils/storageKeys';

/**
 * Replies are registered under full addresses, so this has to equal the base that the client puts
 * before its paths. With another value no handler would match, and the adapter would answer 404.
 */
const BASE = 'http://localhost:4010/backend/webresources';
const api = new MockAdapter(httpClient);
const json = { 'Content-Type': 'application/json' };
const toast = jest.spyOn(Toast, 'show');
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
/**
 * A function and not a stored snapshot: zustand replaces the state object at each write, so an
 * object read before an action would still show the old fields.
 */
const state = () => useStore.getState();

beforeEach(() => {
  // Clears the handlers and the request history alike, so `history.post[0]` in a test is the first
  // POST of that same test.
  api.reset();
  toast.mockClear();
  log.mockClear();
  // The token turns up as `tok` in the addresses and bodies below; the handlers match only while
  // it is stored.
  storage.set(storageKeys.token, 'tok');
  // With `true` the initial state replaces the current one instead of being merged into it, so
  // keys that a former test added go too. The initial state contains the actions, so they survive
  // the replacement.
  useStore.setState(useStore.getInitialState(), true);
});

/**
 * Reduces each toast to its text and type, in call order, so one comparison checks the wording,
 * the number and the order of the toasts.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => [options.text1, options.type]);

describe('user slice', () => {
  it('removes a CV skill in any case whatever the status, and confirms only a 200', async () => {
    // Two entries differ only in case. One removal must take both, which leaves SQL as the single
    // entry.
    state().setCvSkills([
      { skill: 'Data Analysis', 'skill-type-id': 2 },
      { skill: 'SQL', 'skill-type-id': 2 },
      { skill: 'DATA ANALYSIS', 'skill-type-id': 2 },
    ]);
    api.onDelete(`${BASE}/gorvel/user/tok/skill`).replyOnce(200, '', json);
    await state().removeCvSkill('data analysis');
    // The request carries the spelling that the caller passed, not either of the spellings in the
    // list.
    expect(JSON.parse(api.history.delete[0].data)).toEqual([{ skill: 'data analysis' }]);
    expect(state().cvSkills).toEqual([{ skill: 'SQL', 'skill-type-id': 2 }]);
    expect(toastTexts()).toEqual([['data analysis removed.', 'success']]);

    // A 202 still empties the local list, but the toast count stays at the 1 left by the first
    // removal.
    api.onDelete(`${BASE}/gorvel/user/tok/skill`).replyOnce(202, '', json);
    await state().removeCvSkill('sql');
    expect(state().cvSkills).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('counts the acquired skills and keeps their names into the user record, keeping the rest', async () => {
    // The old `skills` value is there to be replaced, while the e-mail and first name must come
    // through the load unchanged.
    state().setUserData({ 'user-email': 'a@b.c', 'user-firstname': 'Ana', skills: ['old'] });
    // Twelve entries, `s0` to `s11`, so the count written into the user record must be 12.
    const skills = Array.from({ length: 12 }, (_, i) => ({ skill: `s${i}`, 'skill-type-id': 2 }));
    api.onGet(`${BASE}/gorvel/user/tok/skills`).replyOnce(200, skills, json);
    await state().getAcquiredSkills();
    expect(state().acquiredSkills).toEqual(skills);
    expect(state().user).toEqual({
      'user-email': 'a@b.c',
      'user-firstname': 'Ana',
      'user-skill-count': 12,
      skills: skills.map((entry) => entry.skill),
    });
    // An exact match on the whole record: this load reports its own status and starts no other
    // load that reports one.
    expect(state().loadStatus).toEqual({ acquiredSkills: 'done' });

    // An answer that is no list, or a failure, keeps the lists and says the load failed.
    api.onGet(`${BASE}/gorvel/user/tok/skills`).replyOnce(200, { unexpected: true }, json);
    // A 200 with the wrong shape resolves normally. The earlier 12 skills and their count stay,
    // and only the status tells that the load failed.
    await state().getAcquiredSkills();
    expect(state().acquiredSkills).toEqual(skills);
    expect(state().user['user-skill-count']).toBe(12);
    expect(state().loadStatus.acquiredSkills).toBe('failed');
    api.onGet(`${BASE}/gorvel/user/tok/skills`).replyOnce(500, {}, json);
    // An HTTP error is passed on to the caller, unlike the wrong shape above, so callers have to
    // handle a rejection. The status must be `failed` by the time the promise rejects.
    await expect(state().getAcquiredSkills()).rejects.toThrow('500');
    expect(state().loadStatus.acquiredSkills).toBe('failed');
  });

  // The `bust` number joins with `?` when the address has no query and with `&` when it has one.
  // An empty or absent address gives null, with no suffix added to nothing.
  it.each([
    ['an address without a query', 'http://pics/me.png', /^http:\/\/pics\/me\.png\?bust=\d+$/],
    ['an address with a query', 'http://pics/me.png?v=2', /^http:\/\/pics\/me\.png\?v=2&bust=\d+$/],
    ['an empty address', '', null],
    ['no address', undefined, null],
  ])('sets the picture from %s', (_label, address, expected) => {
    state().setPictureUrl(address);
    // `toMatch` accepts only strings, so the null cases need a check of their own.
    if (expected === null) expect(state().pictureUrl).toBeNull();
    else expect(state().pictureUrl).toMatch(expected);
  });

  it('gives the same picture address a new value at each write', () => {
    // Two fixed clock readings, 1000 and 2000. With the real clock both writes could fall into the
    // same millisecond and produce equal addresses.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    state().setPictureUrl('http://pics/me.png');
    const first = state().pictureUrl;
    state().setPictureUrl('http://pics/me.png');
    expect(state().pictureUrl).not.toBe(first);
    now.mockRestore();
  });
});

describe('career-exploration slice', () => {
  it('loads the aspired role, then jobs and sponsored-first courses for the stored role', async () => {
    // The chosen role is 12 while the first answer below carries cluster 7. The later addresses
    // and the POST body must use 12, which shows that the stored role decides and not the fetched
    // one.
    state().setAspiredRole(12);
    // The second answer is laid over this one: `a` goes from 1 to 2, `clusterId` 7 stays because
    // the second answer lacks it, and `clusterSkills` is added.
    api.onGet(`${BASE}/users/careerexploration/getUserDCE/tok`).replyOnce(200, { clusterId: 7, a: 1 }, json);
    api
      .onGet(`${BASE}/gorvel/user/jobTitleClusterGroupSkillsWithSkillType/tok/12`)
      .replyOnce(200, { a: 2, clusterSkills: [] }, json);
    api.onPost(`${BASE}/gorvel/getJobsByJobTitleGroup`).replyOnce(200, [{ jobId: 'j1' }], json);
    api.onGet(`${BASE}/gorvel/course/jobTitleGroupCluster/tok/12`).replyOnce(
      200,
      {
        recommendedCourses: [
          { courseId: 1, sponsored: false },
          { courseId: 2, sponsored: true },
          { courseId: 3 },
          { courseId: 4, sponsored: true },
        ],
      },
      json,
    );

    await state().getUserDce();
    expect(state().userDce).toEqual({ clusterId: 7, a: 2, clusterSkills: [] });
    expect(state().userDceLoading).toBe(false);
    // The jobs and courses loads are started but not awaited by `getUserDce`, so its promise can
    // resolve before they finish. Two timer turns give the mocked answers time to arrive and be
    // written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      'user-token': 'tok',
      'job-title-group-cluster-id': 12,
    });
    expect(state().recommendedJobs).toEqual([{ jobId: 'j1' }]);
    // Sponsored courses 2 and 4 move to the front and keep their order, then 1 and 3 follow in
    // theirs. Course 3 has no `sponsored` key and counts as not sponsored.
    expect(state().recommendedCourses.map((course) => course.courseId)).toEqual([2, 4, 1, 3]);
    expect(state().jobsLoading).toBe(false);
    expect(state().coursesLoading).toBe(false);
  });

  it('keeps the role and starts no loads when the role skills fail, showing the server body', async () => {
    state().setAspiredRole(12);
    api.onGet(`${BASE}/users/careerexploration/getUserDCE/tok`).replyOnce(200, { clusterId: 12 }, json);
    api
      .onGet(`${BASE}/gorvel/user/jobTitleClusterGroupSkillsWithSkillType/tok/12`)
      .replyOnce(500, { error: 'boom' }, json);
    // The first request succeeds and the second fails, yet the promise resolves. Nothing of the
    // first answer is written, so `userDce` stays null instead of holding half a record.
    await state().getUserDce();
    expect(state().userDce).toBeNull();
    expect(state().userDceLoading).toBe(false);
    expect(api.history.post).toHaveLength(0);
    // The toast text is the server's error body as JSON text, not the message of the axios error.
    expect(toastTexts()).toEqual([['{"error":"boom"}', 'error']]);
  });

  it.each([
    ['status 204', 204, ''],
    ['a body that is no list', 200, { jobs: [] }],
  ])('keeps the earlier jobs on %s and turns the flag off', async (_label, status, body) => {
    // The flag is set to true here so that a false at the end can only come from the action
    // itself.
    useStore.setState({ recommendedJobs: [{ jobId: 'old' }], jobsLoading: true });
    api.onPost(`${BASE}/gorvel/getJobsByJobTitleGroup`).replyOnce(status, body, json);
    await state().getRecommendedJobs(3);
    expect(state().recommendedJobs).toEqual([{ jobId: 'old' }]);
    expect(state().jobsLoading).toBe(false);
  });

  it('keeps the saved courses when the answer is no list, and turns the flag off on a failure', async () => {
    useStore.setState({ savedCourses: [{ courseId: 1 }] });
    // A 200 whose body is a text and not a list. It must not replace the saved courses, or screens
    // that expect a list would receive a string.
    api.onGet(`${BASE}/users/courses/favourite/tok`).replyOnce(200, 'oops', json);
    await state().getSavedCourses();
    expect(state().savedCourses).toEqual([{ courseId: 1 }]);
    // A network error has no response at all, so there is no status or body to read. The action
    // still resolves, keeps the course and shows no toast.
    api.onGet(`${BASE}/users/courses/favourite/tok`).networkErrorOnce();
    await state().getSavedCourses();
    expect(state().savedCourses).toEqual([{ courseId: 1 }]);
    expect(state().savedCoursesLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('alumni-onboarding slice', () => {
  it('keeps three keys of each relevant role, capitalised, and the hot ones as popular', async () => {
    // The names hold a bracket and a slash, because a letter after either one is also raised:
    // `(junior)` becomes `(Junior)` and `ui/ux` becomes `Ui/Ux`. The `extra` key must not reach
    // the state.
    api.onGet(`${BASE}/gorvel/relevantJobTitleClustersGroup/tok`).replyOnce(
      200,
      [
        { clusterId: 1, clusterDisplayName1: 'data analyst (junior)', hot: false, extra: 'x' },
        { clusterId: 2, clusterDisplayName1: 'ui/ux designer', hot: true },
        { clusterId: 3, clusterDisplayName1: 'nurse', hot: false },
      ],
      json,
    );
    await state().getRelevantDce();
    expect(state().relevantDce).toEqual([
      { clusterId: 1, clusterDisplayName1: 'Data Analyst (Junior)', hot: false },
      { clusterId: 2, clusterDisplayName1: 'Ui/Ux Designer', hot: true },
      { clusterId: 3, clusterDisplayName1: 'Nurse', hot: false },
    ]);
    expect(state().popularJobs).toEqual([{ clusterId: 2, clusterDisplayName1: 'Ui/Ux Designer', hot: true }]);

    // An empty list does not wipe the roles: the three from the first load stay, and the loading
    // flag is still turned off.
    api.onGet(`${BASE}/gorvel/relevantJobTitleClustersGroup/tok`).replyOnce(200, [], json);
    await state().getRelevantDce();
    expect(state().relevantDce).toHaveLength(3);
    expect(state().relevantDceLoading).toBe(false);
  });
});

describe('career-domain slice', () => {
  it('loads the domains, then their index with the user skills', async () => {
    state().setUserData({ 'user-email': 'a@b.c', skills: ['sql'] });
    const domains = [{ classificationID: 1, careerDomain: 'Design' }];
    api.onGet(`${BASE}/users/gorvel/getUserCareerDomains/tok`).replyOnce(200, domains, json);
    api.onPost(`${BASE}/gorvel/classificationQVI`).replyOnce(200, { Design: { qvi_score: 3 } }, json);
    await state().getUserCareerDomains();
    // The index request is built from two sources: the skills of the user record and the
    // `careerDomain` name of each domain just loaded.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      talent_skills: ['sql'],
      talent_career_domains: ['Design'],
    });
    expect(state().userCd).toEqual(domains);
    expect(state().userQvi).toEqual({ Design: { qvi_score: 3 } });
    expect(state().loadStatus.userCd).toBe('done');
  });

  it('keeps the new domains with the former index when the index fails, and only logs', async () => {
    // `as never` lets the test store an index entry with a single field where the type asks for
    // more.
    useStore.setState({ userQvi: { Old: { qvi_score: 1 } as never } });
    const domains = [{ classificationID: 2, careerDomain: 'Law' }];
    api.onGet(`${BASE}/users/gorvel/getUserCareerDomains/tok`).replyOnce(200, domains, json);
    api.onPost(`${BASE}/gorvel/classificationQVI`).replyOnce(401, { error: 'expired' }, json);
    // The result speaks for the domains alone, so it is true although the index request ends in a
    // 401.
    await expect(state().getUserCareerDomainOnUpdateSkill()).resolves.toBe(true);
    // This user record has no skills, so the body has no `talent_skills` key at all, rather than
    // an empty list.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ talent_career_domains: ['Law'] });
    expect(state().userCd).toEqual(domains);
    expect(state().userQvi).toEqual({ Old: { qvi_score: 1 } });
    expect(toast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      '[ERROR] on getUserCareerDomainOnUpdateSkill: Request failed with status code 401',
    );
  });

  it('after a skill change, asks for the index with the skills that the reload beside it brings', async () => {
    state().setUserData({ 'user-email': 'a@b.c', skills: ['sql', 'python'] });
    const domains = [{ classificationID: 1, careerDomain: 'Design' }];
    let answerSkills: (reply: [number, unknown]) => void = () => undefined;
    // This handler answers with a promise that stays open until `answerSkills` is called. The
    // resolver is assigned only when the request reaches the adapter, so calling it earlier would
    // run the empty placeholder and leave the load hanging.
    api.onGet(`${BASE}/gorvel/user/tok/skills`).replyOnce(() => new Promise((done) => (answerSkills = done)));
    api.onGet(`${BASE}/users/gorvel/getUserCareerDomains/tok`).replyOnce(200, domains, json);
    api.onPost(`${BASE}/gorvel/classificationQVI`).replyOnce(200, { Design: { qvi_score: 50 } }, json);

    // As the chip road starts them: the domains first, the acquired skills beside them.
    const domainLoad = state().getUserCareerDomainOnUpdateSkill();
    const skillsLoad = state().getAcquiredSkills();
    // Long enough for the domains to arrive while the skills are held back. The domains are
    // written at once; only the index request waits.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state().userCd).toEqual(domains);
    expect(api.history.post).toHaveLength(0);

    // The new list has `python` only. Had the index been requested before this answer, its body
    // would have carried the former `sql` and `python`.
    answerSkills([200, [{ skill: 'python', 'skill-type-id': 2 }]]);
    await Promise.all([domainLoad, skillsLoad]);
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      talent_skills: ['python'],
      talent_career_domains: ['Design'],
    });
    expect(state().userQvi).toEqual({ Design: { qvi_score: 50 } });
    expect(state().user.skills).toEqual(['python']);
  });

  it.each([
    ['a failure', 500, { error: 'x' }],
    ['an answer that is no list', 200, { error: 'x' }],
  ])('says whether the domains loaded: false after %s, and nothing is written', async (_, status, body) => {
    useStore.setState({ userCd: [{ classificationID: 1, careerDomain: 'Kept' }] });
    api.onGet(`${BASE}/users/gorvel/getUserCareerDomains/tok`).replyOnce(status, body, json);
    await expect(state().getUserCareerDomains()).resolves.toBe(false);
    expect(state().userCd).toEqual([{ classificationID: 1, careerDomain: 'Kept' }]);
    expect(state().loadStatus.userCd).toBe('failed');
    // Without a list of domains there is nothing to ask an index for, so no POST may go out.
    expect(api.history.post).toHaveLength(0);
  });

  it('merges recommendation lists by domain id', () => {
    state().setCdJobRecommendation({ 1: [{ jobId: 'a' }], 2: [{ jobId: 'b' }] });
    // Domain 2 comes in both writes: its list is replaced by the later one, not joined to it.
    // Domain 1 is absent here and must stay.
    state().setCdJobRecommendation({ 3: [{ jobId: 'c' }], 2: [{ jobId: 'B' }] });
    expect(state().cdJobRecommendation).toEqual({
      1: [{ jobId: 'a' }],
      2: [{ jobId: 'B' }],
      3: [{ jobId: 'c' }],
    });
  });

  it('keeps the faculty list when the answer lacks it', async () => {
    useStore.setState({ facultyDepartmentData: [{ facultyName: 'Arts' } as never] });
    // A 200 without the expected list counts as no answer, so the stored faculties are not
    // overwritten with undefined.
    api.onGet(`${BASE}/users/gorvel/getFacultyDeptCareerDomains?t=tok`).replyOnce(200, { other: [] }, json);
    await state().getFacultyDepartmentData();
    expect(state().facultyDepartmentData).toEqual([{ facultyName: 'Arts' }]);
  });
});

describe('student-onboarding, saved-events and dashboard slices', () => {
  it('holds 1 to 5 career domains and says why when it refuses', () => {
    state().setOnboardingCareerDomain([1, 2, 3, 4, 5]);
    state().addOnboardingCareerDomain(6);
    // The list is full and already holds 3, so both refusals could apply. The message about the
    // duplicate is the one expected, which means that check comes before the limit of five.
    state().addOnboardingCareerDomain(3);
    expect(state().selectedCareerDomain).toEqual([1, 2, 3, 4, 5]);
    state().setOnboardingCareerDomain([9]);
    // With 9 as the sole entry the removal is refused. Once 8 has been added, the same call goes
    // through.
    state().removeOnboardingCareerDomain(9);
    expect(state().selectedCareerDomain).toEqual([9]);
    state().addOnboardingCareerDomain(8);
    state().removeOnboardingCareerDomain(9);
    expect(state().selectedCareerDomain).toEqual([8]);
    // Clearing everything may go down to zero; the minimum of one binds only the removal of a
    // single domain.
    state().unselectAllOnboardingCareerDomain();
    expect(state().selectedCareerDomain).toEqual([]);
    expect(toastTexts()).toEqual([
      ['You can only select up to 5 career domains.', 'info'],
      ["You've select this career domain", 'info'],
      ['You need to select at least 1 career domain.', 'info'],
    ]);
  });

  it('saves events newest first, twice when saved twice, and removes every copy', () => {
    // Saved events are filed under the user's e-mail, so a user has to be set before the first
    // save.
    state().setUserData({ 'user-email': 'ana@tolvane.edu' });
    state().addSavedEvent({ EventId: 1 });
    state().addSavedEvent({ EventId: 2 });
    state().addSavedEvent({ EventId: 1 });
    expect(selectSavedEvents(state()).map((event) => event.EventId)).toEqual([1, 2, 1]);
    // Removal goes by id: both copies of event 1 disappear and event 2 is left.
    state().removeSavedEvent(1);
    expect(selectSavedEvents(state())).toEqual([{ EventId: 2 }]);
  });

  it('keeps the last news when the news call fails', async () => {
    api
      .onPost(`${BASE}/gorvel/community/getNews?user-token=tok`)
      .replyOnce(200, [{ feedMessageID: 1 }], json);
    await state().getAllNews();
    api.onPost(`${BASE}/gorvel/community/getNews?user-token=tok`).replyOnce(500, 'down', json);
    // The failure does not reject; it leaves one log line, no toast and the article from the first
    // call.
    await state().getAllNews();
    expect(state().news).toEqual([{ feedMessageID: 1 }]);
    expect(log).toHaveBeenCalledWith('[ERROR] getAllNews: Request failed with status code 500');
    expect(toast).not.toHaveBeenCalled();
  });
});
