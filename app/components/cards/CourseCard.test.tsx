/*
 * Checks the course card's heart, its saved state and the fields it reads, through the rendered
 * screen and a mocked API. The heart's accessible label is the main probe, since it tells whether
 * a tap would save or remove. Most tests set the saved list in the store, tap the heart, then look
 * at the POST body, the refetch of the list and the label. The shared helpers render the card with
 * that list marked as loaded; tests of the unloaded states override this.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, currentRoute, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import type { CourseRecord } from '../../services';
import { useStore } from '../../store';
import type { StoreState } from '../../store/types';
import CourseCard, { type CourseCardProps } from './CourseCard';
import { BOOKMARK_FAILED } from './courseBookmark';

const BOOKMARK = `${WS}/users/course/updateFavourite`;
const SAVED = `${WS}/users/courses/favourite/tok`;
const course = { courseId: 7, title: 'data analysis', provider: 'Open Academy' };

/**
 * Matches both labels, so the same query finds the heart before and after a toggle. It is run anew
 * on each call, because the label changes.
 */
const heart = () => screen.getByLabelText(/^(Bookmark|Remove) /);
// The heart's name says what a tap does: a saved course offers its removal.
const isSaved = () => heart().props.accessibilityLabel.startsWith('Remove ');

/** The card alone on a screen, so a tap on it opens the course detail route; the saved list known. */
function renderCard(props: CourseCardProps, store?: Partial<StoreState>) {
  // `store` is spread last, so a test that passes its own loadStatus replaces the 'done' set here.
  // Without 'done' the heart is off and taps send nothing.
  return renderScreen(() => <CourseCard {...props} />, {
    route: 'CourseSearch',
    store: { loadStatus: { savedCourses: 'done' }, ...store },
  });
}

beforeEach(() => {
  // The refetch after an ADD finds the course saved. Tests that end on another list register their
  // own reply, or the reload would turn the heart back.
  api.onGet(SAVED).reply(200, [course]);
});

describe('CourseCard bookmark', () => {
  // A 204 counts as success too: the heart flips and the list is refetched, but no toast appears.
  it.each([
    [200, 'data analysis added to bookmark.'],
    [204, null],
  ])('on %s flips the heart, refetches the saved list and toasts only on 200', async (status, toast) => {
    api.onPost(BOOKMARK).reply(status);
    renderCard({ course, bookmarkEnabled: true });
    expect(isSaved()).toBe(false);

    fireEvent.press(heart());

    await waitFor(() => expect(isSaved()).toBe(true));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      'user-token': 'tok',
      'course-id': 7,
      action: 'ADD',
    });
    // The whole request list is compared, so this checks the order, POST before GET, and that
    // nothing else was sent.
    await waitFor(() => expect(requests()).toEqual([`POST ${BOOKMARK}`, `GET ${SAVED}`]));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByText(/bookmark\./)).toBeNull();
    expect(currentRoute().name).toBe('CourseSearch');
  });

  it('on 500 keeps the heart, shows the server error and does not refetch', async () => {
    api.onPost(BOOKMARK).reply(500, { error: 'down' }, { 'content-type': 'application/json' });
    // No saved list is given here; the `bookmarked` prop alone makes the course count as saved, so
    // the tap asks for DELETE.
    renderCard({ course, bookmarkEnabled: true, bookmarked: true });

    fireEvent.press(heart());

    expect(await screen.findByText('{"error":"down"}')).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data).action).toBe('DELETE');
    expect(isSaved()).toBe(true);
    // The heart must be released after a failure, so that the user can try again.
    expect(heart().props.accessibilityState.busy).toBe(false);
    expect(requests()).toEqual([`POST ${BOOKMARK}`]);
  });

  it('a tap on a busy heart does nothing: no second request, and the card does not open', async () => {
    // The handler stores the promise's resolver here, which keeps the POST pending until the test
    // answers it.
    let answer: (reply: [number]) => void = () => undefined;
    api.onPost(BOOKMARK).reply(() => new Promise((resolve) => (answer = resolve)));
    renderCard({ course, bookmarkEnabled: true });

    fireEvent.press(heart());
    // The second press follows at once, before the test has waited for the busy state; the third
    // comes after it. Together all three may send one POST only.
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityState.busy).toBe(true));
    fireEvent.press(heart());

    // fireEvent looks up the tree for a handler, so a heart nested in the card would open the
    // detail screen here.
    expect(currentRoute().name).toBe('CourseSearch');
    await act(async () => answer([200]));
    await waitFor(() => expect(isSaved()).toBe(true));
    expect(requests().filter((request) => request.startsWith('POST'))).toHaveLength(1);
    expect(currentRoute().name).toBe('CourseSearch');
  });

  // The bookmarks come from the services in the older kebab-case spelling.
  it.each<[string, CourseRecord, CourseRecord[], boolean]>([
    ['its id in the kebab-case bookmarks', course, [{ 'course-id': 7, 'course-title': 'x' }], true],
    ['its id as text', course, [{ 'course-id': '7' }], true],
    ['its camelCase id', course, [{ courseId: 7 }], true],
    ['a kebab-case course', { 'course-id': 'K1', 'course-title': 'k' }, [{ 'course-id': 'K1' }], true],
    ['another id', course, [{ 'course-id': 8 }], false],
    ['a course without an id', { title: 'no id' }, [{ 'course-id': '' }, {}], false],
  ])('the saved check with %s, told to the detail screen', async (_, record, saved, full) => {
    // Ids match across both spellings and across number and text: 7 equals '7'. In the last row
    // neither an empty nor a missing id may match a course without one, or unrelated courses would
    // look saved.
    api.onPost(BOOKMARK).reply(200);
    renderCard({ course: record, bookmarkEnabled: true }, { savedCourses: saved });

    expect(isSaved()).toBe(full);
    fireEvent.press(screen.getByRole('button', { name: String(record.title ?? record['course-title']) }));
    expect(await paramsOf('CourseDetail')).toEqual({ course: record, isBookmarked: full });
  });

  it('a tap on a saved course sends DELETE', async () => {
    api.onPost(BOOKMARK).reply(200);
    // The reload has to agree with the removal; the default reply still holds the course and would
    // mark it as saved again.
    api.onGet(SAVED).reply(200, []);
    renderCard({ course, bookmarkEnabled: true }, { savedCourses: [{ 'course-id': '7' }] });
    fireEvent.press(heart());
    await waitFor(() => expect(isSaved()).toBe(false));
    expect(JSON.parse(api.history.post[0].data).action).toBe('DELETE');
    expect(await screen.findByText('data analysis removed from bookmark.')).toBeTruthy();
  });

  // Each row carries a function, so its reply is registered when the test runs, not when the table
  // is built. These failures carry no JSON error to show, unlike the 500 above, so the fixed text
  // appears instead.
  it.each<[string, () => void]>([
    ['no answer', () => api.onPost(BOOKMARK).networkError()],
    ['a 502 with an HTML body', () => api.onPost(BOOKMARK).reply(502, '<html>bad gateway</html>')],
    ['a 500 with an empty body', () => api.onPost(BOOKMARK).reply(500, '')],
  ])('on %s keeps the heart and says the bookmark could not be changed', async (_, fail) => {
    fail();
    renderCard({ course, bookmarkEnabled: true });
    fireEvent.press(heart());
    expect(await screen.findByText(BOOKMARK_FAILED)).toBeTruthy();
    expect(isSaved()).toBe(false);
  });

  it('writes no console line of its own on a bookmark', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api.onPost(BOOKMARK).reply(200);
    renderCard({ course, bookmarkEnabled: true });
    fireEvent.press(heart());
    // The refetch is the last request of a successful bookmark, so by then the flow has run and
    // any log line would have been caught.
    await waitFor(() => expect(requests()).toContain(`GET ${SAVED}`));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

// A bookmark changed elsewhere (the course's detail, another list) reaches cards already drawn.
describe('CourseCard heart after a change of the saved list', () => {
  it.each<[string, 'ADD' | 'DELETE', CourseRecord[], CourseRecord[]]>([
    ['unsaved elsewhere', 'ADD', [{ 'course-id': 7 }], []],
    ['saved elsewhere', 'DELETE', [], [{ 'course-id': 7 }]],
  ])('%s: the heart and the detail follow the list, and a tap on the heart sends %s', async (...row) => {
    // In the first row the list goes from [7] to [], so the heart offers saving and the tap sends
    // ADD. The reload then answers with the first list, and the heart is saved again. The second
    // row runs the other way round.
    const [, action, before, after] = row;
    api.onPost(BOOKMARK).reply(200);
    api.onGet(SAVED).reply(200, before);
    const { user } = renderCard({ course, bookmarkEnabled: true }, { savedCourses: before });
    expect(isSaved()).toBe(before.length > 0);

    // Writing to the store directly stands for a change made by another screen; the card is not
    // rendered anew by the test.
    act(() => useStore.setState({ savedCourses: after }));
    expect(isSaved()).toBe(after.length > 0);
    await user.press(heart());
    expect(JSON.parse(api.history.post[0].data).action).toBe(action);
    await waitFor(() => expect(isSaved()).toBe(before.length > 0));
    await user.press(screen.getByRole('button', { name: 'data analysis, Open Academy' }));
    expect(await paramsOf('CourseDetail')).toEqual({ course, isBookmarked: before.length > 0 });
  });

  it('keeps its own mark after a success until the reloaded list arrives', async () => {
    let reload: (reply: [number, unknown]) => void = () => undefined;
    api.onPost(BOOKMARK).reply(200);
    api.onGet(SAVED).reply(() => new Promise((resolve) => (reload = resolve)));
    // The held list has course 3 only, so after the POST the list alone would still show course 7
    // as unsaved.
    const { user } = renderCard({ course, bookmarkEnabled: true }, { savedCourses: [{ 'course-id': 3 }] });

    await user.press(heart());
    await waitFor(() => expect(requests()).toContain(`GET ${SAVED}`));
    // The reload is still pending here, so the saved heart can come only from the card's own mark.
    expect(isSaved()).toBe(true);
    await act(async () => reload([200, [{ 'course-id': 3 }, { 'course-id': 7 }]]));
    expect(isSaved()).toBe(true);
  });
});

// A heart reads the saved list: while that is not known, a tap could add a saved course again.
describe('CourseCard heart while the saved list is not known', () => {
  // A status of undefined must count as not known, just like loading and failed.
  it.each<[string, StoreState['loadStatus']['savedCourses']]>([
    ['still loading', 'loading'],
    ['failed', 'failed'],
    ['never loaded', undefined],
  ])('%s with nothing held: the heart is off and a tap sends nothing', async (_, status) => {
    const { user } = renderCard({ course, bookmarkEnabled: true }, { loadStatus: { savedCourses: status } });
    expect(heart().props.accessibilityState.disabled).toBe(true);
    await user.press(heart());
    expect(requests()).toEqual([]);
  });

  it('comes alive once the list has loaded', async () => {
    api.onPost(BOOKMARK).reply(200);
    const { user } = renderCard(
      { course, bookmarkEnabled: true },
      { loadStatus: { savedCourses: 'loading' } },
    );
    // List and status are set in one update, so the heart does not come alive with a list that
    // lacks the course.
    act(() =>
      useStore.setState({ savedCourses: [{ 'course-id': 7 }], loadStatus: { savedCourses: 'done' } }),
    );
    expect(isSaved()).toBe(true);
    await user.press(heart());
    expect(JSON.parse(api.history.post[0].data).action).toBe('DELETE');
  });
});

describe('CourseCard for assistive technology', () => {
  it('names the card by its title and provider, with the heart beside it, not inside', () => {
    renderCard({ course, bookmarkEnabled: true });
    const card = screen.getByRole('button', { name: 'data analysis, Open Academy' });
    // A button nested in another is hard to reach with a screen reader, so the heart must not be
    // found inside the card.
    expect(within(card).queryByLabelText('Bookmark data analysis')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bookmark data analysis' })).toBeTruthy();
  });
});

describe('CourseCard fields', () => {
  it('reads the kebab-case spelling, sending its id and showing its logo', async () => {
    api.onPost(BOOKMARK).reply(200);
    // Every field uses the kebab-case spelling here, so each one is read without a camelCase value
    // beside it. The text id must also reach the request unchanged.
    const kebab = {
      'course-id': 'k-1',
      'course-title': 'Kebab Course',
      'course-provider': 'Uni',
      'client-logo': 'http://x/l.png',
    };
    renderCard({ course: kebab, bookmarkEnabled: true });

    expect(screen.getByText('Kebab Course')).toBeTruthy();
    expect(screen.getByText('Uni')).toBeTruthy();
    expect(screen.getByTestId('course-logo').props.source).toEqual({ uri: 'http://x/l.png' });
    fireEvent.press(heart());
    await waitFor(() => expect(JSON.parse(api.history.post[0].data)['course-id']).toBe('k-1'));
  });

  // An empty logo address counts as no logo, and the letter is the title's first one in upper
  // case: 'zoology' gives 'Z'.
  it.each<[string, CourseRecord, string]>([
    ['an empty camelCase logo and no kebab logo', { courseLogoUrl: '', title: 'zoology' }, 'Z'],
    ['no logo in kebab-case', { 'course-title': 'biology' }, 'B'],
  ])('shows the initial letter for %s', (_, record, letter) => {
    renderCard({ course: record });
    expect(screen.queryByTestId('course-logo')).toBeNull();
    expect(screen.getByText(letter)).toBeTruthy();
    // `bookmarkEnabled` is left out in these rows, and then no heart is drawn at all, not even a
    // disabled one.
    expect(screen.queryByLabelText(/^(Bookmark|Remove) /)).toBeNull();
  });
});
