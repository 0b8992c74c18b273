import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, currentRoute, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import type { CourseRecord } from '../../services';
import type { StoreState } from '../../store/types';
import CourseCard, { type CourseCardProps } from './CourseCard';

const BOOKMARK = `${WS}/users/course/updateFavourite`;
const SAVED = `${WS}/users/courses/favourite/tok`;
const course = { courseId: 7, title: 'data analysis', provider: 'Open Academy' };

const heart = () => screen.getByLabelText(/^(Bookmark|Remove) /);
const isSaved = () => heart().props.accessibilityState.checked;

/** The card alone on a screen, so a tap on it opens the course detail route. */
function renderCard(props: CourseCardProps, store?: Partial<StoreState>) {
  renderScreen(() => <CourseCard {...props} />, { route: 'CourseSearch', store });
}

beforeEach(() => {
  api.onGet(SAVED).reply(200, [course]);
});

describe('CourseCard bookmark', () => {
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
    await waitFor(() => expect(requests()).toEqual([`POST ${BOOKMARK}`, `GET ${SAVED}`]));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByText(/bookmark\./)).toBeNull();
    expect(currentRoute().name).toBe('CourseSearch');
  });

  it('on 500 keeps the heart, shows the server error and does not refetch', async () => {
    api.onPost(BOOKMARK).reply(500, { error: 'down' }, { 'content-type': 'application/json' });
    renderCard({ course, bookmarkEnabled: true, bookmarked: true });

    fireEvent.press(heart());

    expect(await screen.findByText('{"error":"down"}')).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data).action).toBe('DELETE');
    expect(isSaved()).toBe(true);
    expect(heart().props.accessibilityState.busy).toBe(false);
    expect(requests()).toEqual([`POST ${BOOKMARK}`]);
  });

  it('a tap on a busy heart does nothing: no second request, and the card does not open', async () => {
    let answer: (reply: [number]) => void = () => undefined;
    api.onPost(BOOKMARK).reply(() => new Promise((resolve) => (answer = resolve)));
    renderCard({ course, bookmarkEnabled: true });

    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityState.busy).toBe(true));
    fireEvent.press(heart());

    expect(currentRoute().name).toBe('CourseSearch');
    await act(async () => answer([200]));
    await waitFor(() => expect(isSaved()).toBe(true));
    expect(requests().filter((request) => request.startsWith('POST'))).toHaveLength(1);
    expect(currentRoute().name).toBe('CourseSearch');
  });

  it('starts saved when the saved list holds its courseId, and says so to the detail screen', async () => {
    renderCard({ course, bookmarkEnabled: true }, { savedCourses: [{ courseId: 7 }] });

    expect(isSaved()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'data analysis' }));
    expect(await paramsOf('CourseDetail')).toEqual({ course, isBookmarked: true });
  });
});

describe('CourseCard fields', () => {
  it('reads the kebab-case spelling, sending its id and showing its logo', async () => {
    api.onPost(BOOKMARK).reply(200);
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

  it.each<[string, CourseRecord, string]>([
    ['an empty camelCase logo and no kebab logo', { courseLogoUrl: '', title: 'zoology' }, 'Z'],
    ['no logo in kebab-case', { 'course-title': 'biology' }, 'B'],
  ])('shows the initial letter for %s', (_, record, letter) => {
    renderCard({ course: record });
    expect(screen.queryByTestId('course-logo')).toBeNull();
    expect(screen.getByText(letter)).toBeTruthy();
    expect(screen.queryByLabelText(/^(Bookmark|Remove) /)).toBeNull();
  });
});
