/*
 * Drives the account screen through the test harness, with a mocked API and a store filled per
 * test. Three groups cover the rows each user type gets and where they lead, the profile and its
 * counters, and what log-out clears and keeps. renderAccount picks the tab and the stored user
 * type, and counter narrows queries to one figure. The answers set in beforeEach stand unless a
 * test sets its own before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, currentRoute, renderScreen, requests, WS } from '../../../jest/harness';
import type { CareerDomain, CourseRecord, UniversityModule } from '../../services';
import { useStore } from '../../store';
import type { StoreState } from '../../store/types';
import { storage } from '../../utils/storage';
import { storageKeys } from '../../utils/storageKeys';
import Account from './Account';

const SAVED = `${WS}/users/courses/favourite/tok`;
const LOG = `${WS}/logs/gorvel/useraction`;

const user = {
  'user-firstname': 'Ana',
  'user-lastname': 'Tan',
  'user-skill-count': 12,
  'user-tkv-metadata': { tolvane_acad_prog: 'Computer Science', tolvane_acad_year: 2 },
};

/**
 * Empty objects will do, as the tests look only at how many there are. One saved course here
 * against four from the API shows whether a figure was held or loaded.
 */
const store: Partial<StoreState> = {
  user,
  modulesInterested: [{}, {}, {}] as UniversityModule[],
  userCd: [{}, {}] as CareerDomain[],
  savedCourses: [{}] as CourseRecord[],
};

/**
 * Without a user type none is stored, and the screen opens in the student tab. A state passed in
 * replaces the default store whole; the two are not merged.
 */
function renderAccount(userType?: 'alumni' | 'student', state: Partial<StoreState> = store) {
  return renderScreen(Account, {
    in: userType === 'alumni' ? 'AlumniTab' : 'StudentTab',
    route: 'Account',
    store: state,
    stored: userType ? { userType } : {},
  });
}

/**
 * Test ids join the two caption lines with a space, so 'SKILLS' and 'YOU HAVE' give counter-SKILLS
 * YOU HAVE. Searching within one counter keeps equal figures in two counters apart.
 */
const counter = (caption: string) => within(screen.getByTestId(`counter-${caption}`));

const logged = () => api.history.post.filter((r) => r.url === LOG).map((r) => JSON.parse(r.data).action);

beforeEach(() => {
  api.onGet(SAVED).reply(200, [{ courseId: 1 }, { courseId: 2 }, { courseId: 3 }, { courseId: 4 }]);
  api.onPost(LOG).reply(200, {});
});

describe('rows', () => {
  const all = ['Skills profile', 'Upload your CV', 'Export your skills blueprint', 'FAQ', 'Contact us'];
  // Each entry gives a user type, the rows it adds to the common ones and the rows it must not
  // have. With no user type, both sets of own rows are hidden.
  it.each([
    ['alumni', ['Edit career interest'], ['Your modules', 'PL skills assessment, beta']],
    ['student', ['Your modules', 'PL skills assessment, beta'], ['Edit career interest']],
    [undefined, [], ['Your modules', 'PL skills assessment, beta', 'Edit career interest']],
  ] as const)('for %s', async (userType, own, hidden) => {
    renderAccount(userType);
    await screen.findByTestId('screen-Account');
    for (const label of [...all, ...own, 'About Tolvane Kivora', 'Notification', 'Logout'])
      expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.queryByText('beta') !== null).toBe(userType === 'student');
  });

  // Each entry gives the label to press, the route it opens, a user type that has the row and the
  // action logged, if one is. The last entry is the avatar, not a menu row.
  it.each([
    ['Skills profile', 'SkillsProfile', 'student', undefined],
    ['Your modules', 'MyModules', 'student', undefined],
    ['Edit career interest', 'ChangeCE', 'alumni', undefined],
    ['Upload your CV', 'UploadCV', 'alumni', undefined],
    ['Export your skills blueprint', 'ExportSkillsBlueprint', 'student', undefined],
    ['PL skills assessment, beta', 'PLIntro', 'student', undefined],
    ['FAQ', 'FAQ', 'student', 'click faq'],
    ['Contact us', 'ContactUs', 'alumni', 'click contact us'],
    ['About Tolvane Kivora', 'About', 'student', undefined],
    ['Notification', 'Notification', 'student', 'click notification'],
    ['Profile picture', 'UpdatePicture', 'student', undefined],
  ] as const)('%s opens %s', async (label, route, userType, log) => {
    renderAccount(userType);
    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(currentRoute()).toEqual({ name: route, params: undefined });
    await waitFor(() => expect(logged()).toEqual(log ? [log] : []));
  });
});

describe('profile and counters', () => {
  it('shows a student the name, study and counts from the store, loading nothing', async () => {
    renderAccount('student');
    expect(await screen.findByText('Ana Tan')).toBeTruthy();
    expect(screen.getByText('Computer Science')).toBeTruthy();
    expect(screen.getByText('Year 2')).toBeTruthy();
    counter('SKILLS YOU HAVE').getByText('12');
    counter('SAVED MODULES').getByText('3');
    counter('CAREER INTEREST').getByText('2');
    // Saved courses are requested for alumni only; a student's figures all come from the store.
    expect(requests()).toEqual([]);
  });

  it('loads an alumnus the saved courses, with spinners until they come, and one career interest', async () => {
    // The real resolve is put here only when the request is made, so answer must not be called
    // before the wait for that request has passed; until then it does nothing.
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet(SAVED).reply(() => new Promise((resolve) => (answer = resolve)));
    renderAccount('alumni');
    await waitFor(() => expect(requests()).toEqual([`GET ${SAVED}`]));
    // One loading flag covers all three counters, though only the courses are being fetched.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(3);
    answer([200, [{ courseId: 1 }, { courseId: 2 }, { courseId: 3 }, { courseId: 4 }]]);
    await waitFor(() => counter('SAVED COURSES').getByText('4'));
    // The store holds two career entries, yet an alumnus is shown 1.
    counter('CAREER INTEREST').getByText('1');
    counter('SKILLS YOU HAVE').getByText('12');
  });

  it('keeps the last number when the saved courses fail', async () => {
    api.onGet(SAVED).networkError();
    renderAccount('alumni');
    await waitFor(() => counter('SAVED COURSES').getByText('1'));
  });

  // Each entry gives a title, a user type, the starting store, a step that sets the API's answer
  // and the figures expected. A failed load shows a dash when nothing is held and 3 when three
  // courses are; a list loaded empty shows 0. In the last entry the record's skill count of 0
  // shows as 0 although the skills load failed.
  it.each<[string, 'alumni' | 'student', Partial<StoreState>, () => void, Record<string, string>]>([
    [
      'a fresh store whose saved courses fail',
      'alumni',
      { user, savedCourses: [] },
      () => api.onGet(SAVED).reply(500, { error: 'down' }, { 'content-type': 'application/json' }),
      { 'SAVED COURSES': '–', 'SKILLS YOU HAVE': '12', 'CAREER INTEREST': '1' },
    ],
    [
      'saved courses held from an earlier load',
      'alumni',
      { user, savedCourses: [{}, {}, {}] as CourseRecord[] },
      () => api.onGet(SAVED).networkError(),
      { 'SAVED COURSES': '3' },
    ],
    [
      'a student whose loads failed with nothing held',
      'student',
      {
        user: { 'user-firstname': 'Ana' },
        modulesInterested: [],
        userCd: [],
        loadStatus: { modulesInterested: 'failed', userCd: 'failed', acquiredSkills: 'failed' },
      },
      () => undefined,
      { 'SAVED MODULES': '–', 'CAREER INTEREST': '–', 'SKILLS YOU HAVE': '–' },
    ],
    [
      'a student whose lists loaded empty',
      'student',
      {
        user: { 'user-firstname': 'Ana', 'user-skill-count': 0 },
        modulesInterested: [],
        userCd: [],
        loadStatus: { modulesInterested: 'done', userCd: 'done', acquiredSkills: 'failed' },
      },
      () => undefined,
      { 'SAVED MODULES': '0', 'CAREER INTEREST': '0', 'SKILLS YOU HAVE': '0' },
    ],
  ])('with %s, shows no figure it does not know', async (_, userType, state, answer, shown) => {
    // Runs before the render so that the alumni request meets this answer and not the one from
    // beforeEach.
    answer();
    renderAccount(userType, state);
    if (userType === 'alumni') await waitFor(() => expect(requests()).toHaveLength(1));
    for (const [caption, figure] of Object.entries(shown))
      await waitFor(() => counter(caption).getByText(figure));
    expect(screen.queryAllByText('0').length > 0).toBe(Object.values(shown).includes('0'));
  });

  // A number gets the word in front, so 2 reads 'Year 2'; text that already has it is left as it
  // is.
  it.each([
    [2, 'Year 2'],
    ['Year 3', 'Year 3'],
  ])('words the year %p as %p', async (year, line) => {
    renderAccount('student', { user: { ...user, 'user-tkv-metadata': { tolvane_acad_year: year } } });
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // With no failed load on record, missing values count as 0 and not as unknown.
  it('shows zeros and the non-alumni column for a bare record and no user type', async () => {
    renderAccount(undefined, { user: { 'user-firstname': 'Ana', 'user-lastname': 'Tan' } });
    expect(await screen.findByText('Ana Tan')).toBeTruthy();
    expect(screen.queryByText(/^Year/)).toBeNull();
    counter('SKILLS YOU HAVE').getByText('0');
    counter('SAVED MODULES').getByText('0');
    counter('CAREER INTEREST').getByText('0');
  });
});

describe('log-out', () => {
  // The logged body must carry the token although log-out removes it from storage, so the token
  // has to be read before the clearing.
  it('logs with the token, then signs out and shows the sign-in stack', async () => {
    // The first two keys set here must be gone after log-out; the last two must survive it.
    storage.set(storageKeys.plid, 'pl-7');
    storage.set(storageKeys.plAssessmentId, 'as-1');
    storage.set(storageKeys.savedEmail, 'ana@tolvane.edu');
    storage.set(storageKeys.hasOpenedApp, true);
    renderAccount('student');
    fireEvent.press(await screen.findByLabelText('Logout'));

    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(currentRoute().name).toBe('Auth');
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(JSON.parse(api.history.post[0].data)).toMatchObject({
      action: 'click logout',
      'access-token': 'tok',
    });
    for (const key of ['token', 'userType', 'plid', 'plAssessmentId'] as const)
      expect(storage.get(storageKeys[key])).toBeUndefined();
    expect(storage.get(storageKeys.savedEmail)).toBe('ana@tolvane.edu');
    expect(storage.get(storageKeys.hasOpenedApp)).toBe(true);
    const state = useStore.getState();
    // The default store filled these three, so empty values here prove that they were reset.
    expect([state.user, state.userCd, state.savedCourses]).toEqual([{}, [], []]);
  });
});
