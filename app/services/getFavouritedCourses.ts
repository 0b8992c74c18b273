/*
 * Fetches the courses the user has marked as favourites, with the token closing the path.
 */
import { path, tokenSegment } from './path';
import type { CourseRecord } from './records';
import { ws } from './ws';

export const getFavouritedCourses = () =>
  ws.request<CourseRecord[]>({
    withToken: true,
    method: 'GET',
    path: path`/users/courses/favourite/${tokenSegment()}`,
  });
