import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, currentRoute, renderScreen, requests, WS } from '../../../jest/harness';
import type { CourseRecord } from '../../services';
import AlumniCourse from './AlumniCourse';

const SAVED = `${WS}/users/courses/favourite/tok`;
const FAVOURITE = `${WS}/users/course/updateFavourite`;

const kebab = (id: string, title: string): CourseRecord => ({ 'course-id': id, 'course-title': title });
const reloads = () => requests().filter((line) => line === `GET ${SAVED}`);

const draw = (store: { savedCourses?: CourseRecord[]; recommendedCourses?: CourseRecord[] } = {}) =>
  renderScreen(AlumniCourse, {
    in: 'AlumniTab',
    route: 'Course',
    store: { savedCourses: [], recommendedCourses: [], coursesLoading: false, ...store },
  });

test('with no bookmarks the chip counts 0 and the page says so once reloaded', async () => {
  api.onGet(SAVED).reply(200, []);
  draw();
  expect(screen.getByText('Saved Courses (0)')).toBeTruthy();
  expect(await screen.findByText("You don't have any saved course yet.")).toBeTruthy();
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
  await waitFor(() => expect(reloads()).toHaveLength(2));
  expect(requests().every((line) => line === `GET ${SAVED}`)).toBe(true);
});

test('removing a bookmark on the saved page reloads it: the course leaves and the count drops', async () => {
  api.onGet(SAVED).replyOnce(200, [kebab('C1', 'Saved one'), kebab('C3', 'Saved two')]);
  api.onGet(SAVED).reply(200, [kebab('C3', 'Saved two')]);
  api.onPost(FAVOURITE).reply(200, {});
  draw();
  fireEvent.press(await screen.findByLabelText('Remove Saved one from bookmarks'));

  expect(await screen.findByText('Saved Courses (1)')).toBeTruthy();
  expect(screen.queryByText('Saved one')).toBeNull();
  expect(JSON.parse(String(api.history.post[0]?.data))).toEqual(
    expect.objectContaining({ 'course-id': 'C1', action: 'DELETE' }),
  );
});
