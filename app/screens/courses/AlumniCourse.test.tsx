/*
 * Tests the courses screen with its two pages, saved and recommended, against a store filled by
 * each test and answers set on the HTTP mock. The saved page loads its list whenever it is shown,
 * and that list feeds both the count on the chip and the hearts on the recommended page. Much of
 * the suite separates three states that could look alike: a list known to be empty, one that could
 * not be loaded, and an older one kept after a failed refresh. Answers are registered before the
 * screen is drawn, because drawing already starts the first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, currentRoute, renderScreen, requests, WS } from '../../../jest/harness';
import type { CourseRecord } from '../../services';
import { useStore } from '../../store';
import AlumniCourse from './AlumniCourse';

const SAVED = `${WS}/users/courses/favourite/tok`;
const FAVOURITE = `${WS}/users/course/updateFavourite`;

const kebab = (id: string, title: string): CourseRecord => ({ 'course-id': id, 'course-title': title });
const json = { 'content-type': 'application/json' };
/**
 * Compares the whole line, so only loads of the saved list count and the bookmark posts do not.
 */
const reloads = () => requests().filter((line) => line === `GET ${SAVED}`);

/**
 * The given `store` is spread last, so a test overrides just the fields it names; otherwise both
 * lists start empty with nothing loading.
 */
const draw = (
  store: { savedCourses?: CourseRecord[]; recommendedCourses?: CourseRecord[]; aspiredRole?: number } = {},
) =>
  renderScreen(AlumniCourse, {
    in: 'AlumniTab',
    route: 'Course',
    store: { savedCourses: [], recommendedCourses: [], coursesLoading: false, ...store },
  });

test('with no bookmarks the chip counts 0 and the page says so once reloaded, not before', async () => {
  api.onGet(SAVED).reply(200, []);
  draw();
  // These two checks run before the answer arrives: until then the chip has no figure and the
  // empty text is held back, since an unloaded list is not known to be empty.
  expect(screen.getByText('Saved Courses')).toBeTruthy();
  expect(screen.queryByText("You don't have any saved course yet.")).toBeNull();
  expect(await screen.findByText("You don't have any saved course yet.")).toBeTruthy();
  expect(screen.getByText('Saved Courses (0)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Course title, provider, or a skill' }));
  expect(currentRoute()).toEqual({ name: 'CourseSearch', params: undefined });
});

test('each return to the saved page reloads it; the recommended page loads nothing', async () => {
  api.onGet(SAVED).reply(200, [kebab('C1', 'Saved one')]);
  draw({ recommendedCourses: [{ courseId: 'C2', title: 'Suggested' }] });
  expect(await screen.findByText('Saved Courses (1)')).toBeTruthy();
  expect(await screen.findByText('Saved one')).toBeTruthy();

  fireEvent.press(screen.getByText('Recommended Courses'));
  expect(await screen.findByText('Suggested')).toBeTruthy();
  fireEvent.press(screen.getByText('Saved Courses (1)'));
  // The first load comes from opening the screen and the second from returning to the saved page,
  // which makes two.
  await waitFor(() => expect(reloads()).toHaveLength(2));
  // The visit to the recommended page falls between those loads, so any request it made would show
  // up here.
  expect(requests().every((line) => line === `GET ${SAVED}`)).toBe(true);
});

test('removing a bookmark on the saved page reloads it: the course leaves and the count drops', async () => {
  // The mock uses the first handler that matches, so the one-time answer has to be registered
  // before the lasting one. The opening load gets two courses, and the reload after the removal
  // gets one.
  api.onGet(SAVED).replyOnce(200, [kebab('C1', 'Saved one'), kebab('C3', 'Saved two')]);
  api.onGet(SAVED).reply(200, [kebab('C3', 'Saved two')]);
  api.onPost(FAVOURITE).reply(200, {});
  draw();
  fireEvent.press(await screen.findByLabelText('Remove Saved one from bookmarks'));

  // The figure falls from 2 to 1 because the second answer holds a single course.
  expect(await screen.findByText('Saved Courses (1)')).toBeTruthy();
  expect(screen.queryByText('Saved one')).toBeNull();
  // The body is recorded as text and parsed here. Had nothing been posted, parsing "undefined"
  // would throw and fail the test.
  expect(JSON.parse(String(api.history.post[0]?.data))).toEqual(
    expect.objectContaining({ 'course-id': 'C1', action: 'DELETE' }),
  );
});

// The bookmarks come in the older kebab-case spelling; the recommendations camelCase.
test('recommended courses that are saved show full hearts, and a tap removes the bookmark', async () => {
  api.onGet(SAVED).reply(200, [kebab('C3003', 'Tableau'), kebab('7', 'Numbered')]);
  api.onPost(FAVOURITE).reply(200, {});
  // The two lists name the id differently, and the second course differs in type as well: the text
  // '7' among the saved and the number 7 among the recommended. Both must count as the same course
  // for its heart to be full.
  draw({
    savedCourses: [kebab('C3003', 'Tableau'), kebab('7', 'Numbered')],
    recommendedCourses: [
      { courseId: 'C3003', title: 'Tableau' },
      { courseId: 7, title: 'Numbered' },
      { courseId: 'C3001', title: 'Python' },
    ],
  });
  fireEvent.press(screen.getByText('Recommended Courses'));

  expect(await screen.findByLabelText('Remove Tableau from bookmarks')).toBeTruthy();
  expect(screen.getByLabelText('Remove Numbered from bookmarks')).toBeTruthy();
  // C3001 is not among the saved courses, so its heart offers to add it; this shows the full
  // hearts come from the match and not from a default.
  expect(screen.getByLabelText('Bookmark Python')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Remove Tableau from bookmarks'));
  await waitFor(() => expect(api.history.post).toHaveLength(1));
  expect(JSON.parse(String(api.history.post[0]?.data))).toEqual(
    expect.objectContaining({ 'course-id': 'C3003', action: 'DELETE' }),
  );
});

// The second case answers 200 with JSON that breaks off, so success of the status alone is not
// enough: a body that cannot be read counts as a failed load.
test.each([
  ['a 500', () => api.onGet(SAVED).replyOnce(500, '')],
  ['malformed JSON', () => api.onGet(SAVED).replyOnce(200, '[{"course-id"', json)],
])(
  'saved courses that fail to load with %s and none stored say so; trying again loads them',
  async (_, fail) => {
    // Registers the failure first, so the opening load meets it and only "Try again" reaches the
    // lasting answer below.
    fail();
    api.onGet(SAVED).reply(200, [kebab('C1', 'Saved one')]);
    draw();

    expect(await screen.findByText('Your saved courses could not be loaded.')).toBeTruthy();
    // After a failure the list is unknown, so the text for an empty one must stay away.
    expect(screen.queryByText("You don't have any saved course yet.")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Saved one')).toBeTruthy();
  },
);

// Without the saved list the screen cannot tell whether a tap should add or remove, so bookmarking
// is held back until a load succeeds. Python is in fact saved on the service here, though its
// heart cannot show it yet.
test('saved courses that fail to load leave the chip without a figure and the hearts off', async () => {
  api.onGet(SAVED).replyOnce(500, '');
  api.onGet(SAVED).reply(200, [kebab('C3001', 'Python')]);
  api.onPost(FAVOURITE).reply(200, {});
  draw({ recommendedCourses: [{ courseId: 'C3001', title: 'Python' }] });
  expect(await screen.findByText('Your saved courses could not be loaded.')).toBeTruthy();
  expect(screen.getByText('Saved Courses')).toBeTruthy();
  expect(screen.queryByText('Saved Courses (0)')).toBeNull();

  fireEvent.press(screen.getByText('Recommended Courses'));
  const notice = 'Your saved courses could not be loaded, so bookmarks are off for now.';
  expect(await screen.findByText(notice)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Bookmark Python'));
  // The tap just before would otherwise have posted a bookmark for a course that is already saved.
  expect(api.history.post).toHaveLength(0);

  // Trying again from the notice brings the list: the heart then tells the course is saved.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('Remove Python from bookmarks')).toBeTruthy();
  expect(screen.queryByText(notice)).toBeNull();
  expect(screen.getByText('Saved Courses (1)')).toBeTruthy();
});

// Unlike the earlier failures, the store already holds a course here, so the screen keeps it and
// adds a line about the refresh instead of replacing the page with a failure view.
test.each<[string, () => void]>([
  [
    'a 502',
    () => api.onGet(SAVED).replyOnce(502, '<html>bad gateway</html>', { 'content-type': 'text/html' }),
  ],
  ['malformed JSON', () => api.onGet(SAVED).replyOnce(200, '[{"course-id"', json)],
  ['no network', () => api.onGet(SAVED).networkErrorOnce()],
])(
  'a reload failed with %s keeps the saved courses shown and says they could not be refreshed',
  async (_, fail) => {
    fail();
    api.onGet(SAVED).reply(200, [kebab('C1', 'Saved one'), kebab('C2', 'Saved two')]);
    draw({ savedCourses: [kebab('C1', 'Saved one')] });
    expect(await screen.findByText('Your saved courses could not be refreshed.')).toBeTruthy();
    expect(screen.getByText('Saved one')).toBeTruthy();
    // The count comes from the stored list: one course, although the service would answer with
    // two.
    expect(screen.getByText('Saved Courses (1)')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Saved two')).toBeTruthy();
    expect(screen.queryByText('Your saved courses could not be refreshed.')).toBeNull();
  },
);

test('recommended courses whose refresh fails stay, with a line that says so', async () => {
  api.onGet(SAVED).reply(200, []);
  api.onGet(`${WS}/gorvel/course/jobTitleGroupCluster/tok/1101`).replyOnce(500, '');
  draw({ aspiredRole: 1101, recommendedCourses: [{ courseId: 'C2', title: 'Suggested' }] });
  // The screen does not load recommendations when it is drawn, so the store's action is called
  // directly. Awaiting it inside `act` lets the 500 be recorded and drawn before the page is
  // opened.
  await act(() => useStore.getState().getRecommendedCourses(1101));
  fireEvent.press(screen.getByText('Recommended Courses'));
  expect(await screen.findByText('Your recommended courses could not be refreshed.')).toBeTruthy();
  expect(screen.getByText('Suggested')).toBeTruthy();
});

test('recommended courses that failed to load say so; trying again runs the role load', async () => {
  api.onGet(SAVED).reply(200, []);
  api.onGet(`${WS}/gorvel/course/jobTitleGroupCluster/tok/1101`).replyOnce(500, '');
  // No recommendations are stored this time, so the same failed request must give the "could not
  // be loaded" text rather than the refresh line.
  draw({ aspiredRole: 1101 });
  await act(() => useStore.getState().getRecommendedCourses(1101));
  fireEvent.press(screen.getByText('Recommended Courses'));

  expect(await screen.findByText('Your recommended courses could not be loaded.')).toBeTruthy();
  expect(screen.queryByText("We don't have any course recommendation.")).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Trying again does not repeat the failed address alone: it starts from the request for the
  // user's role. The test ends once that request is seen and expects nothing of its answer.
  await waitFor(() => expect(requests()).toContain(`GET ${WS}/users/careerexploration/getUserDCE/tok`));
});
