/*
 * Tests the alumni home screen against mocked HTTP answers, then the pure function that computes
 * its profile card. The screen tests register answers, render the screen with a seeded store, and
 * check the requests sent, the text shown and the routes opened. Registration order matters: a
 * one-time failure has to be registered before the lasting fixtures, while a lasting answer
 * registered later for the same request takes the fixture's place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import AlumniHome from './AlumniHome';
import { profileCardValues } from './profileValues';

const json = { 'content-type': 'application/json' };
const DCE = `${WS}/users/careerexploration/getUserDCE/tok`;
/**
 * The 12 at the end is the cluster id of the default aspired role, as in the courses address. A
 * test with another role id needs its own handler for that id.
 */
const ROLE_SKILLS = `${WS}/gorvel/user/jobTitleClusterGroupSkillsWithSkillType/tok/12`;
const CURRENT = `${WS}/users/careercurrent/getUserDCE/tok`;
const SAVED = `${WS}/users/courses/favourite/tok`;
const SKILLS = `${WS}/gorvel/user/tok/skills`;
const JOBS = `${WS}/gorvel/getJobsByJobTitleGroup`;
const COURSES = `${WS}/gorvel/course/jobTitleGroupCluster/tok/12`;

const course = { courseId: 'c1', title: 'Intro to SQL', sponsored: false };
const job = { jobId: 'j1', jobTitle: 'Data Analyst', companyName: 'Ostrel', datePosted: '2 days ago' };

/**
 * Lasting answers for all seven requests, with values the tests read back: three skill gaps give
 * "Skills to Learn: 3", two skills give "Acquired Skills: 2", and the score 57.9 shows as 57%. The
 * current role has id 5 and the aspired one 12, so by default the two differ.
 */
function answerAll(
  role: object = { clusterId: 12, clusterDisplayName1: 'data scientist', relevanceScore: 57.9 },
) {
  api.onGet(DCE).reply(200, role, json);
  api
    .onGet(ROLE_SKILLS)
    .reply(200, { skillGaps: [{ skill: 'r' }, { skill: 'sql' }, { skill: 'spark' }] }, json);
  api.onGet(CURRENT).reply(200, { clusterId: 5, clusterDisplayName1: 'business analyst' }, json);
  api.onGet(SAVED).reply(200, [], json);
  api.onGet(SKILLS).reply(200, [{ skill: 'excel' }, { skill: 'python' }], json);
  api.onPost(JOBS).reply(200, [job], json);
  api.onGet(COURSES).reply(200, { recommendedCourses: [course] }, json);
}

/**
 * The caller's store values are spread last, so a test can replace aspiredRole as well as add to
 * it.
 */
const renderHome = (store = {}) =>
  renderScreen(AlumniHome, {
    in: 'AlumniTab',
    route: 'Home',
    store: { aspiredRole: 12, ...store },
    stored: { userType: 'alumni' },
  });

// Keeps the log lines of failing loads out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('AlumniHome', () => {
  it('starts its four loads in order and shows the roles, relevance, counts and both rows', async () => {
    answerAll();
    renderHome();

    // Checked without waiting, before any answer can have come in.
    expect(screen.getByTestId('profile-card-skeleton')).toBeTruthy();
    // Only the first four are compared, in order, because the requests for role skills, jobs and
    // courses also land in the log.
    await waitFor(() =>
      expect(requests().slice(0, 4)).toEqual([
        `GET ${DCE}`,
        `GET ${CURRENT}`,
        `GET ${SAVED}`,
        `GET ${SKILLS}`,
      ]),
    );
    // The fixtures hold lower-case names, so this also covers the capitals the card adds.
    expect(await screen.findByText('Business Analyst')).toBeTruthy();
    expect(screen.getByText('Data Scientist')).toBeTruthy();
    expect(screen.getByText('57%')).toBeTruthy();
    // The ring must give screen readers the same cut-off number as the visible text.
    expect(screen.getByTestId('relevance-ring').props.accessibilityValue).toMatchObject({ now: 57 });
    expect(await screen.findByRole('button', { name: 'Acquired Skills: 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skills to Learn: 3' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Intro to SQL' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jobs, Data Analyst, Ostrel, 2 days ago' })).toBeTruthy();
  });

  // A course tile passes on the whole record, a job tile just its id. Both counts open the same
  // route, told apart by id, and stay is false because the role ids are 5 and 12.
  it.each([
    ['a course tile', 'Intro to SQL', 'CourseDetail', { course }],
    ['a job tile', 'Jobs, Data Analyst, Ostrel, 2 days ago', 'JobDetail', { id: 'j1' }],
    ['the "Skills to Learn" count', 'Skills to Learn: 3', 'ManageSkills', { stay: false, id: 'learn' }],
    ['the "Acquired Skills" count', 'Acquired Skills: 2', 'ManageSkills', { stay: false, id: 'acquired' }],
  ])('%s opens its route', async (_label, name, route, params) => {
    answerAll();
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await paramsOf(route)).toEqual(params);
  });

  it.each([
    ['Recommended Courses', 'Course'],
    ['Recommended Jobs', 'Job'],
  ])('"View All" beside %s switches to the %s tab', async (title, tab) => {
    answerAll();
    renderHome();
    // Pressed without waiting for the loads: the button is there whatever state its row is in.
    fireEvent.press(screen.getByRole('button', { name: `View all ${title}` }));
    expect(await screen.findByTestId(`screen-${tab}`)).toBeTruthy();
  });

  it('reads "Stay in current role" when both roles are one, and sends stay to both counts', async () => {
    // The same id as the current role's, 5, is what makes this a "stay" case.
    answerAll({ clusterId: 5, clusterDisplayName1: 'business analyst', relevanceScore: 100 });
    renderHome({ aspiredRole: 5 });
    // An answer without skillGaps has to read as a count of 0, which the button name below checks.
    api.onGet(`${WS}/gorvel/user/jobTitleClusterGroupSkillsWithSkillType/tok/5`).reply(200, {}, json);
    expect(await screen.findByText('Stay in current role')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skills to Learn: 0' }));
    expect(await paramsOf('ManageSkills')).toEqual({ stay: true, id: 'learn' });
  });

  it('on a fresh store whose aspired-role load fails, says so for the card and rows, and tries again', async () => {
    // The first handler that matches answers: the failure, once, then the fixtures.
    api.onGet(DCE).replyOnce(502, '<html>Bad gateway</html>');
    answerAll();
    renderHome();

    expect(await screen.findByText('Your aspired role could not be loaded.')).toBeTruthy();
    // The failure notice takes the card's place and does not sit beside it.
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.getByText('The recommended courses could not be loaded.')).toBeTruthy();
    expect(screen.getByText('The recommended jobs could not be loaded.')).toBeTruthy();
    // A failed load must not pass for an empty result.
    expect(screen.queryByText('No recommendation at this time.')).toBeNull();

    // Several notices offer a retry; the first is the card's, as it stands above the rows. That
    // single press has to bring back the rows too, so no failure notice may remain at the end.
    fireEvent.press(screen.getAllByText('Try again')[0]);
    expect(await screen.findByText('Data Scientist')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Intro to SQL' })).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // The last three cases answer 200 with a body that gives no usable role name. They have to count
  // as failures just like a 500 or a lost connection, or the card would show a role without a
  // name.
  it.each<[string, () => void]>([
    ['a 500', () => api.onGet(CURRENT).replyOnce(500, { error: 'down' }, json)],
    ['no connection', () => api.onGet(CURRENT).networkErrorOnce()],
    ['a 200 without the role', () => api.onGet(CURRENT).replyOnce(200, 'null', json)],
    ['a 200 without its name', () => api.onGet(CURRENT).replyOnce(200, { clusterId: 5 }, json)],
    [
      'a 200 with a blank name',
      () => api.onGet(CURRENT).replyOnce(200, { clusterId: 5, clusterDisplayName1: ' ' }, json),
    ],
  ])('when only the current role fails (%s), says so in its place and tries again', async (_, fail) => {
    // Has to run before answerAll, so that the one-time failure is met first and the retry then
    // reaches the fixture.
    fail();
    answerAll();
    const { user } = renderHome();

    const failure = await screen.findByTestId('current-role-failure');
    expect(within(failure).getByText('Your current role could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Current Role')).toBeNull();
    // The aspired role still shows, so one failed load does not take down the whole card.
    expect(screen.getByText('Data Scientist')).toBeTruthy();

    await user.press(within(failure).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Business Analyst')).toBeTruthy();
    expect(screen.queryByTestId('current-role-failure')).toBeNull();
    // Exactly two: the load on mount and the one retry.
    expect(requests().filter((request) => request === `GET ${CURRENT}`)).toHaveLength(2);
  });

  it('keeps the stored current role when its reload fails', async () => {
    answerAll();
    // Replaces the lasting answer from answerAll, so each reload fails here and the name can only
    // come from the seeded store.
    api.onGet(CURRENT).reply(500, '', json);
    renderHome({ currentRole: { clusterId: 5, clusterDisplayName1: 'business analyst' } });
    // Waits until the reload has really been sent; otherwise the stored role would be seen before
    // anything could fail.
    await waitFor(() => expect(requests()).toContain(`GET ${CURRENT}`));
    expect(await screen.findByText('Business Analyst')).toBeTruthy();
    expect(screen.queryByTestId('current-role-failure')).toBeNull();
  });

  it('while "Try again" runs after a failed aspired-role load, the rows show their loading look', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the request handler awaits
    // the promise.
    const held = new Promise<void>((resolve) => (release = resolve));
    api.onGet(DCE).replyOnce(502, '<html>Bad gateway</html>');
    // The two one-time answers are used up in turn: the first load gets the 502, and the retry
    // hangs here until the test releases it. That holds the screen in its loading state long
    // enough to inspect.
    api.onGet(DCE).replyOnce(async () => {
      await held;
      return [200, { clusterId: 12, clusterDisplayName1: 'data scientist' }, json];
    });
    answerAll();
    const { user } = renderHome();
    expect(await screen.findByText('The recommended jobs could not be loaded.')).toBeTruthy();

    await user.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
    for (const row of ['recommended-courses-empty', 'recommended-jobs-empty']) {
      expect(within(screen.getByTestId(row)).getByTestId('list-loading')).toBeTruthy();
      expect(within(screen.getByTestId(row)).queryByText('No recommendation at this time.')).toBeNull();
    }
    // Inside act, so the state updates that follow the release are applied before the next check.
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Intro to SQL' })).toBeTruthy();
  });

  it('tells a failed row load from a row that loaded empty', async () => {
    answerAll();
    // These two lasting answers replace the fixtures: jobs fail while courses load as an empty
    // list, so both outcomes stand on one screen and must read differently.
    api.onPost(JOBS).reply(500, '', json);
    api.onGet(COURSES).reply(200, { recommendedCourses: [] }, json);
    renderHome();
    expect(await screen.findByText('The recommended jobs could not be loaded.')).toBeTruthy();
    expect(
      within(screen.getByTestId('recommended-courses-empty')).getByText('No recommendation at this time.'),
    ).toBeTruthy();
  });

  it('shows the skeleton of an empty row while it loads, and a row with items whatever its flag', () => {
    // A promise that never settles, so the aspired-role answer cannot change the seeded lists
    // during the test.
    api.onGet(DCE).reply(() => new Promise(() => {}));
    renderHome({
      recommendedCourses: [course],
      coursesLoading: true,
      recommendedJobs: [],
      jobsLoading: true,
    });
    // This row's flag says loading, yet its item stays visible: held items win over the flag.
    expect(screen.getByRole('button', { name: 'Intro to SQL' })).toBeTruthy();
    expect(
      within(screen.getByTestId('recommended-jobs-empty')).queryByText('No recommendation at this time.'),
    ).toBeNull();
  });
});

describe('profile card values', () => {
  const user = { 'user-skill-count': 4 };
  // Ids are compared strictly, so '5' and 5 do not match, and two missing ids are not a match
  // either although both are undefined. A bare number has no clusterId and therefore counts as
  // missing.
  it.each([
    ['same ids', { clusterId: 5 }, { clusterId: 5 }, true],
    ['different ids', { clusterId: 5 }, { clusterId: 6 }, false],
    ['an id as text and as number', { clusterId: '5' }, { clusterId: 5 }, false],
    ['two missing ids', null, null, false],
    ['a current role without id', {}, {}, false],
    ['a bare id while onboarding', 5, { clusterId: 5 }, false],
  ])('stay with %s', (_label, current, aspired, stay) => {
    expect(profileCardValues(current, aspired, user).stay).toBe(stay);
  });

  // Fractions are cut, not rounded: 57.9 reads 57. Anything but a real number, even the text '57',
  // reads 0.
  it.each([
    [57.9, 57],
    [100, 100],
    [undefined, 0],
    ['57', 0],
    [Number.NaN, 0],
  ])('a relevance score of %j reads %j', (score, relevance) => {
    expect(profileCardValues(null, { relevanceScore: score as number }, user).relevance).toBe(relevance);
  });

  // Undefined and not 0, so that an unknown count differs from a known count of none.
  it('leaves counts absent when the count or the gap list is missing', () => {
    expect(profileCardValues(null, { clusterId: 1 }, {})).toMatchObject({
      userSkillsCount: undefined,
      skillGapsCount: undefined,
    });
  });
});
