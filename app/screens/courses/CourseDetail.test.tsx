/*
 * Renders the course detail screen against mocked HTTP answers and checks its drawing, the apply
 * button, the skill chips and above all the bookmark heart. Most tests go through one helper that
 * opens the screen with a saved list already loaded; the test of an unloaded list renders the
 * screen itself. The heart is judged by its accessibility label and busy state, and by the body of
 * the first POST in the mock's history. That index holds because each such test presses the heart
 * before anything else posts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { api, lastAlert, pressAlertButton, renderScreen, requests, WS } from '../../../jest/harness';
import type { CourseRecord } from '../../services';
import { BOOKMARK_FAILED } from '../../components/cards/courseBookmark';
import { useStore } from '../../store';
import CourseDetail from './CourseDetail';

// The HTML renderer loads on first use, and its first load is slow on a busy machine.
beforeAll(() => import('../../components/common/HtmlRenderer'), 30_000);

const FAVOURITE = `${WS}/users/course/updateFavourite`;
const SAVED = `${WS}/users/courses/favourite/tok`;
const CLICK = `${WS}/logs/gorvel/click/sg/tok`;
/**
 * Stands in for the platform's link opener, so a test can read which page was asked for without
 * leaving the app.
 */
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Drops the recorded calls but keeps the mocked answer. The apply test below that expects no call
// would otherwise count the page opened by the test before it.
beforeEach(() => open.mockClear());

/**
 * Carries skills under both spellings at once, so this one record fills both skill cards: python
 * from the camelCase key, statistics from the kebab-case one.
 */
const camel: CourseRecord = {
  courseId: 'C1',
  title: 'python basics',
  provider: 'Tolvane CE',
  courseSkills: ['python'],
  'course-skills': ['statistics'],
  description: '<p>Learn Python.</p>',
  url: 'https://courses.test/C1',
};

/**
 * The load status is set to done because the heart stays off while the saved list is unknown.
 * Leaving out isBookmarked differs from passing true: the saved list alone then decides. Skills
 * are given as plain names and wrapped into the records the store holds.
 */
const draw = (
  course: CourseRecord,
  isBookmarked?: boolean,
  acquired: string[] = [],
  savedCourses: CourseRecord[] = [],
) =>
  renderScreen(CourseDetail, {
    route: 'CourseDetail',
    params: { course, isBookmarked },
    // Opened from a course card, whose saved list is known.
    store: {
      acquiredSkills: acquired.map((skill) => ({ skill })),
      savedCourses,
      loadStatus: { savedCourses: 'done' },
    },
    stored: { userType: 'alumni' },
  });

/**
 * Looks the button up anew on each call, so a check after a press reads the redrawn heart.
 */
const heart = () => screen.getByTestId('course-bookmark');
/** A saved course's heart offers the removal; a busy one waits for its answer. */
const heartShows = () => ({
  saved: /^Remove /.test(String(heart().props.accessibilityLabel)),
  busy: heart().props.accessibilityState?.busy === true,
});
const bookmarkRequests = () => requests().filter((line) => line === `POST ${FAVOURITE}`);

test('a course in kebab-case keys draws from them and applies to its page, with the click log', async () => {
  api.onPost(CLICK).reply(200, {});
  draw({
    'course-id': 'K9',
    'course-title': 'excel for analysts',
    'course-provider': 'Ostrel Academy',
    'course-description': '<p>Spreadsheets, <b>well</b>.</p>',
    'course-url': 'https://courses.test/K9',
  });
  // The letter box shows the title's first letter in upper case: "excel for analysts" gives E.
  expect(screen.getByText('E')).toBeTruthy();
  expect(screen.getByText('excel for analysts')).toBeTruthy();
  expect(screen.getByText('Ostrel Academy')).toBeTruthy();
  // The bold word is a text node of its own. It is awaited because the HTML renderer is loaded on
  // first use.
  expect(await screen.findByText('well')).toBeTruthy();
  // The record has no skills under either spelling, and an empty list draws no card.
  expect(screen.queryByText('Course Skill')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Apply Course' }));
  expect(open).toHaveBeenCalledWith('https://courses.test/K9');
  // The page opens within the press itself, but the click log goes out as a request and has to be
  // waited for.
  await waitFor(() => expect(api.history.post.filter((call) => call.url === CLICK)).toHaveLength(1));
  expect(JSON.parse(String(api.history.post[0]?.data))).toEqual({
    method: 'course',
    data: {
      page: 'kivora: course detail screen',
      'course-id': 'K9',
      'course-url': 'https://courses.test/K9',
      'course-title': 'excel for analysts',
    },
  });
});

test('both skill spellings get their own card, camelCase first, and a page that is not a web address stays shut', async () => {
  api.onPost(CLICK).reply(200, {});
  draw({ ...camel, url: 'intent://open' });
  expect(screen.getAllByText('Course Skill')).toHaveLength(2);
  const chips = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
  // The store holds no acquired skills here, so the two looks come from the card: the camelCase
  // card treats its names as gaps, the kebab-case card as acquired.
  expect(chips.indexOf('python, missing')).toBeLessThan(chips.indexOf('statistics, held'));
  fireEvent.press(screen.getByRole('button', { name: 'Apply Course' }));
  expect(open).not.toHaveBeenCalled();
});

// Each row gives the state before the press, the answer's status, the toast (null for none) and
// the state afterwards. A 201 still ends as saved, but without a toast.
test.each([
  ['an add answered 200', false, 200, 'python basics added to bookmark.', true],
  ['a removal answered 200', true, 200, 'python basics removed from bookmark.', false],
  ['an add answered 201', false, 201, null, true],
])('the heart: %s', async (_, bookmarked, status, toast, savedAfter) => {
  api.onPost(FAVOURITE).reply(status, { message: 'ok' });
  // The reload answers what the services now hold.
  api.onGet(SAVED).reply(200, savedAfter ? [{ 'course-id': 'C1' }] : []);
  draw(camel, bookmarked);

  fireEvent.press(heart());
  fireEvent.press(heart()); // the second tap comes while the first is open
  await waitFor(() => expect(requests()).toContain(`GET ${SAVED}`));
  // The first press sets the screen's ref at once, and the second returns on seeing it, so two
  // presses make one request.
  expect(bookmarkRequests()).toHaveLength(1);
  // The action follows the state before the press: a saved course sends DELETE, an unsaved one
  // ADD.
  expect(JSON.parse(String(api.history.post[0]?.data))).toEqual(
    expect.objectContaining({ 'course-id': 'C1', action: bookmarked ? 'DELETE' : 'ADD' }),
  );
  expect(heartShows()).toEqual({ saved: savedAfter, busy: false });
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  else expect(screen.queryByText(/bookmark\.$/)).toBeNull();
});

test('opened without the bookmark state (the alumni Home), a course among the kebab-case bookmarks shows saved', async () => {
  api.onPost(FAVOURITE).reply(200, {});
  api.onGet(SAVED).reply(200, []);
  // The route's course has courseId and the stored one course-id. Both are C1, so the match has to
  // work across the two spellings.
  draw(camel, undefined, [], [{ 'course-id': 'C1', 'course-title': 'python basics' }]);
  expect(heartShows().saved).toBe(true);
  // The async act lets the request go out before its body is read on the next line.
  await act(async () => fireEvent.press(heart()));
  expect(JSON.parse(String(api.history.post[0]?.data))).toEqual(
    expect.objectContaining({ 'course-id': 'C1', action: 'DELETE' }),
  );
});

test('opened before anyone loaded the saved list (a student through a skill chip), it loads it and the heart waits for it', async () => {
  api.onGet(SAVED).reply(200, [{ 'course-id': 'C1' }]);
  api.onPost(FAVOURITE).reply(200, {});
  // The draw helper is not used here, as it would mark the saved list as loaded and the waiting
  // state would never show.
  renderScreen(CourseDetail, {
    route: 'CourseDetail',
    params: { course: camel },
    stored: { userType: 'student' },
  });
  expect(heart().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(heart());
  expect(bookmarkRequests()).toHaveLength(0);
  // Once the list arrives with C1 in it, the heart turns on and shows saved, so the next press
  // removes the course instead of adding it a second time.
  await waitFor(() => expect(heartShows()).toEqual({ saved: true, busy: false }));
  await act(async () => fireEvent.press(heart()));
  expect(JSON.parse(String(api.history.post[0]?.data))).toEqual(
    expect.objectContaining({ 'course-id': 'C1', action: 'DELETE' }),
  );
});

test('a heart that gets no answer says the bookmark could not be changed', async () => {
  // With no response there is no server message to show, so the fixed text appears. The 500 in the
  // next test brings its own message, and that is shown instead.
  api.onPost(FAVOURITE).networkError();
  draw(camel);
  await act(async () => fireEvent.press(heart()));
  expect(await screen.findByText(BOOKMARK_FAILED)).toBeTruthy();
  expect(heartShows()).toEqual({ saved: false, busy: false });
});

test('a failed heart keeps its state, reloads nothing, shows the error and can be pressed again', async () => {
  api.onPost(FAVOURITE).replyOnce(500, { message: 'cannot save' });
  draw(camel);
  await act(async () => fireEvent.press(heart()));
  expect(await screen.findByText(/cannot save/)).toBeTruthy();
  expect(heartShows()).toEqual({ saved: false, busy: false });
  // The saved list is fetched again after a change that went through, not after a failed one.
  expect(requests()).not.toContain(`GET ${SAVED}`);

  api.onPost(FAVOURITE).reply(200, {});
  api.onGet(SAVED).reply(200, []);
  await act(async () => fireEvent.press(heart()));
  // Counts the failed press and the new one. A second request is possible because the screen
  // resets its ref after a failure too.
  expect(bookmarkRequests()).toHaveLength(2);
});

// Both rows end in a toast, but a skill already held sends nothing, while a new one sends a single
// POST.
test.each([
  ['a skill already held', ['python'], 'You already have Python', []],
  ['a new skill', [], 'Python added to your skills.', [`POST ${WS}/gorvel/user/tok/skill`]],
])('adding %s from a chip', async (_, acquired, toast, sent) => {
  api.onPost(`${WS}/gorvel/user/tok/skill`).reply(200, {});
  // Answers any GET, so reads that follow the add get an empty object.
  api.onGet(/./).reply(200, {});
  draw(camel, false, acquired);
  fireEvent.press(screen.getByRole('button', { name: 'python, missing' }));
  expect(lastAlert()).toEqual(
    expect.objectContaining({
      title: 'Do you know Python?',
      buttons: ['Cancel', 'Add Skill', 'Search Course'],
    }),
  );
  pressAlertButton('Add Skill');
  expect(await screen.findByText(toast)).toBeTruthy();
  // Just the lines ending in /skill are compared, so other reads do not disturb the expected list.
  expect(requests().filter((line) => line.endsWith('/skill'))).toEqual(sent);
});

// Each row gives the saved list before, the list after the reload, and the action the next press
// must send. In the second row the route still says bookmarked, yet the reloaded empty list wins
// and the press sends ADD.
test.each([
  ['saved above it', [], [{ 'course-id': 'C1', 'course-title': 'python basics' }], 'DELETE'],
  ['removed above it', [{ 'course-id': 'C1' }], [], 'ADD'],
])(
  'a bookmark %s (the course search opened from a chip) shows here once the list reloads',
  async (_, before, after, action) => {
    api.onGet(SAVED).reply(200, after);
    api.onPost(FAVOURITE).reply(200, {});
    draw(camel, before.length > 0, [], before);
    expect(heartShows().saved).toBe(before.length > 0);

    // The heart of a card on the screen above changed the bookmark, and the saved list reloaded.
    await act(() => useStore.getState().getSavedCourses());
    expect(heartShows().saved).toBe(after.length > 0);
    await act(async () => fireEvent.press(heart()));
    expect(JSON.parse(String(api.history.post[0]?.data))).toEqual(
      expect.objectContaining({ 'course-id': 'C1', action }),
    );
  },
);
