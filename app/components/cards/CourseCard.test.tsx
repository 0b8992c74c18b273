import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithProviders } from '../../../jest/render';
import { settings } from '../../config/settings';
import { httpClient } from '../../services/http';
import { useStore } from '../../store';
import { storage } from '../../utils/storage';
import CourseCard from './CourseCard';
import { storageKeys } from '../../utils/storageKeys';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const api = new MockAdapter(httpClient);
const BASE = `${settings.backendUrl}/webresources`;
const BOOKMARK = `${BASE}/users/course/updateFavourite`;
const SAVED = `${BASE}/users/courses/favourite/tok`;
const course = { courseId: 7, title: 'data analysis', provider: 'Open Academy' };

const heart = () => screen.getByLabelText(/^(Bookmark|Remove) /);
const isSaved = () => heart().props.accessibilityState.checked;

beforeEach(() => {
  api.reset();
  mockNavigate.mockClear();
  storage.set(storageKeys.token, 'tok');
  useStore.setState(useStore.getInitialState(), true);
  api.onGet(SAVED).reply(200, [course]);
});

describe('CourseCard bookmark', () => {
  it.each([
    [200, 'data analysis added to bookmark.'],
    [204, null],
  ])('on %s flips the heart, refetches the saved list and toasts only on 200', async (status, toast) => {
    api.onPost(BOOKMARK).reply(status);
    renderWithProviders(<CourseCard course={course} bookmarkEnabled />);
    expect(isSaved()).toBe(false);

    fireEvent.press(heart());

    await waitFor(() => expect(isSaved()).toBe(true));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      'user-token': 'tok',
      'course-id': 7,
      action: 'ADD',
    });
    await waitFor(() => expect(api.history.get.map((request) => request.url)).toEqual([SAVED]));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByText(/bookmark\./)).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('on 500 keeps the heart, shows the server error and does not refetch', async () => {
    api.onPost(BOOKMARK).reply(500, { error: 'down' }, { 'content-type': 'application/json' });
    renderWithProviders(<CourseCard course={course} bookmarkEnabled bookmarked />);

    fireEvent.press(heart());

    expect(await screen.findByText('{"error":"down"}')).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data).action).toBe('DELETE');
    expect(isSaved()).toBe(true);
    expect(heart().props.accessibilityState.disabled).toBe(false);
    expect(api.history.get).toHaveLength(0);
  });

  it('starts saved when the saved list holds its courseId, and says so to the detail screen', () => {
    useStore.setState({ savedCourses: [{ courseId: 7 }] });
    renderWithProviders(<CourseCard course={course} bookmarkEnabled />);

    expect(isSaved()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'data analysis' }));
    expect(mockNavigate).toHaveBeenCalledWith('CourseDetail', { course, isBookmarked: true });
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
    renderWithProviders(<CourseCard course={kebab} bookmarkEnabled />);

    expect(screen.getByText('Kebab Course')).toBeTruthy();
    expect(screen.getByText('Uni')).toBeTruthy();
    expect(screen.getByTestId('course-logo').props.source).toEqual({ uri: 'http://x/l.png' });
    fireEvent.press(heart());
    await waitFor(() => expect(JSON.parse(api.history.post[0].data)['course-id']).toBe('k-1'));
  });

  it.each([
    ['an empty camelCase logo and no kebab logo', { courseLogoUrl: '', title: 'zoology' }, 'Z'],
    ['no logo in kebab-case', { 'course-title': 'biology' }, 'B'],
  ])('shows the initial letter for %s', (_, record, letter) => {
    renderWithProviders(<CourseCard course={record} />);
    expect(screen.queryByTestId('course-logo')).toBeNull();
    expect(screen.getByText(letter)).toBeTruthy();
    expect(screen.queryByLabelText(/^(Bookmark|Remove) /)).toBeNull();
  });
});
