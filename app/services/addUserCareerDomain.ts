/*
 * Sets the user's career domain; the id travels in the query as cid, without a body.
 */
import { path, tokenSegment } from './path';
import type { Identifier } from './records';
import { ws } from './ws';

export const addUserCareerDomain = ({ id }: { id: Identifier }) =>
  ws.request({
    withToken: true,
    method: 'POST',
    path: path`/users/gorvel/setUserCareerDomain/${tokenSegment()}`,
    query: { cid: id },
  });
