/*
 * Adds or removes one favourite course through the same endpoint; the action in the body decides,
 * ADD when omitted.
 */
import { getToken } from '../utils/token';
import type { Identifier } from './records';
import { ws } from './ws';

export const updateFavouritedCourse = ({
  id,
  action = 'ADD',
}: {
  id: Identifier;
  action?: 'ADD' | 'DELETE';
}) =>
  ws.request({
    withToken: true,
    method: 'POST',
    path: '/users/course/updateFavourite',
    body: { 'user-token': getToken(), 'course-id': id, action },
  });
