/*
 * Drives the course search screen against a mocked paged search and checks which requests go out,
 * in what order the cards appear and what the result line says. The mock builds its answer from
 * the page number in the request, so a wrong page shows up in the titles as well as in the query.
 * Scrolling is simulated by firing the list's end event, once per call. The saved list is answered
 * before each test with n1 as the one saved course, which the heart checks rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import CourseSearch from './CourseSearch';

const SEARCH = `${WS}/gorvel/course/searchByPage/sg/tok`;
const SAVED = `${WS}/users/courses/favourite/tok`;

// Opened where nobody loaded the saved list (a student's skill chip), the search loads it.
beforeEach(() => api.onGet(SAVED).reply(200, [{ 'course-id': 'n1' }]));

const course = (id: string, sponsored = false) => ({
  courseId: id,
  title: `Course ${id}`,
  provider: 'P',
  sponsored,
});

/** Page P holds one sponsored and one other course, listed other first; 3 pages in all. */
function answerPages(pageCount = 3) {
  // Matched by prefix, because the page, limit and search terms follow in the query string. The
  // total is two per page: 3 pages give 6, 2 pages give 4.
  api.onPost(new RegExp(`^${SEARCH}`)).reply((config) => {
    const page = new URL(String(config.url)).searchParams.get('page');
    return [
      200,
      {
        sponsoredCourses: [course(`s${page}`, true)],
        nonsponsoredCourses: [course(`n${page}`)],
        pageCount,
        totalResults: pageCount * 2,
      },
    ];
  });
}

/**
 * Cuts off the method and address, leaving the query string, so a test compares just the page,
 * limit and terms, in the order sent.
 */
const searches = () =>
  requests()
    .filter((line) => line.startsWith(`POST ${SEARCH}`))
    .map((line) => line.slice(`POST ${SEARCH}`.length));
const titles = () => screen.queryAllByText(/^Course /).map((node) => String(node.props.children));
const field = () => screen.getByPlaceholderText('E.g Data Analyst');
const scrollToEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('course-search-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
};

test('opened before anyone loaded the saved list, it loads it once and the hearts follow it', async () => {
  answerPages(1);
  renderScreen(CourseSearch, { route: 'CourseSearch', params: { skill: 'python' } });
  expect(await screen.findByLabelText('Remove Course n1 from bookmarks')).toBeTruthy();
  // s1 is not in the saved list, so its heart still offers the add while n1 offers the removal.
  expect(screen.getByLabelText('Bookmark Course s1')).toBeTruthy();
  // The screen and its cards all follow the saved list, yet it is fetched one time.
  expect(requests().filter((line) => line === `GET ${SAVED}`)).toHaveLength(1);
});

test('opened with a skill: page 1 by that skill, then pages to the page count, sponsored first in each', async () => {
  answerPages();
  renderScreen(CourseSearch, { route: 'CourseSearch', params: { skill: 'python' } });

  expect(await screen.findByText('Total 6 results found for python')).toBeTruthy();
  // The skill is named by the result line and never put into the field.
  expect(field().props.value).toBe('');
  await scrollToEnd();
  await scrollToEnd();
  // Two scrolls reach page 3, the last one. This third must add no request.
  await scrollToEnd();

  expect(searches()).toEqual([
    '?page=1&limit=10&skill=python',
    '?page=2&limit=10&skill=python',
    '?page=3&limit=10&skill=python',
  ]);
  expect(titles()).toEqual(['Course s1', 'Course n1', 'Course s2', 'Course n2', 'Course s3', 'Course n3']);

  fireEvent.press(screen.getByLabelText('Course n2, P'));
  // n2 is not the saved course, so the detail screen is opened with isBookmarked false.
  expect(await paramsOf('CourseDetail')).toEqual({ course: course('n2'), isBookmarked: false });
});

test('a submit searches by the typed text alone, drops the skill, and pages by that text', async () => {
  answerPages(2);
  renderScreen(CourseSearch, { route: 'CourseSearch', params: { skill: 'python' } });
  expect(await screen.findByText('Course s1')).toBeTruthy();

  fireEvent.changeText(field(), 'data science');
  fireEvent(field(), 'submitEditing');
  // Submitting a field also makes it lose focus. The blur must not repeat the search for the same
  // text, as the list of searches below shows.
  fireEvent(field(), 'blur');
  expect(await screen.findByText('Total 4 results found for data science')).toBeTruthy();
  // Emptying the field names nothing: the skill went with the submit.
  fireEvent.changeText(field(), '');
  expect(screen.queryByTestId('course-search-result')).toBeNull();
  // The field is empty now, but the route came with a skill, so scrolling goes on. It pages by the
  // last search, "data science", not by the skill. The second scroll is past page 2 and adds
  // nothing.
  await scrollToEnd();
  await scrollToEnd();

  expect(searches()).toEqual([
    '?page=1&limit=10&skill=python',
    '?page=1&limit=10&q=data%20science',
    '?page=2&limit=10&q=data%20science',
  ]);
});

// Any of the lists, the totals or the whole body can be absent. Totals of 1 and 0 both take the
// singular "result", and a missing body counts as 0.
test.each([
  [
    'only sponsored courses',
    { sponsoredCourses: [course('s1', true)], pageCount: 1, totalResults: 1 },
    ['Course s1'],
  ],
  ['no lists', { pageCount: 1, totalResults: 0 }, []],
  ['no body', '', []],
])('an answer with %s draws what it has', async (_, body, shown) => {
  api.onPost(new RegExp(`^${SEARCH}`)).reply(200, body);
  renderScreen(CourseSearch, { route: 'CourseSearch', params: { skill: 'sql' } });
  expect(await screen.findByText(/^Total \d result found for sql$/)).toBeTruthy();
  expect(titles()).toEqual(shown);
});

test.each<[string, () => void]>([
  ['a 500', () => api.onPost(new RegExp(`^${SEARCH}`)).replyOnce(500, '')],
  ['no answer', () => api.onPost(new RegExp(`^${SEARCH}`)).networkErrorOnce()],
  [
    'malformed JSON',
    () =>
      api
        .onPost(new RegExp(`^${SEARCH}`))
        .replyOnce(200, '{"sponsoredCourses": [', { 'content-type': 'application/json' }),
  ],
])('a search failed by %s says so, not a zero total, and trying again searches again', async (_, fail) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fail();
  // Registered after the failure, which answers one time: the first search meets the failure and
  // the retry gets this answer.
  answerPages(1);
  renderScreen(CourseSearch, { route: 'CourseSearch', params: { skill: 'sql' } });

  expect(await screen.findByText('The courses could not be loaded.')).toBeTruthy();
  expect(screen.queryByTestId('course-search-result')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Total 2 results found for sql')).toBeTruthy();
  // Trying again repeats the same query from page 1.
  expect(searches()).toEqual(['?page=1&limit=10&skill=sql', '?page=1&limit=10&skill=sql']);
});

test('a search for an empty field fetches no further page on scroll, and leaving the field adds none', async () => {
  answerPages(3);
  renderScreen(CourseSearch, { route: 'CourseSearch' });
  // Both events are fired in one act, so the blur comes before the screen has redrawn from the
  // submit.
  act(() => {
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
  });
  expect(await screen.findByText('Course s1')).toBeTruthy();
  await scrollToEnd();
  await scrollToEnd();
  // The answer promises 3 pages, yet with neither text nor skill the scrolls ask for none. The
  // query carries neither term.
  expect(searches()).toEqual(['?page=1&limit=10']);
});

test('while the saved courses could not be loaded, the hearts are off and a line says so', async () => {
  const SAVED = `${WS}/users/courses/favourite/tok`;
  answerPages(1);
  // Takes the place of the answer set before each test, so s1 is the saved course here.
  api.onGet(SAVED).reply(200, [{ 'course-id': 's1' }]);
  renderScreen(CourseSearch, {
    route: 'CourseSearch',
    params: { skill: 'python' },
    store: { loadStatus: { savedCourses: 'failed' } },
  });
  const notice = 'Your saved courses could not be loaded, so bookmarks are off for now.';
  expect(await screen.findByText(notice)).toBeTruthy();
  fireEvent.press(await screen.findByLabelText('Bookmark Course s1'));
  // A load that has failed is not repeated on opening, and pressing a heart that is off sends
  // nothing. The list is fetched when the user asks for it below.
  expect(requests().filter((line) => !line.startsWith(`POST ${SEARCH}`))).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('Remove Course s1 from bookmarks')).toBeTruthy();
  expect(screen.queryByText(notice)).toBeNull();
});
