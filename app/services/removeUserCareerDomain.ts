/*
 * Deletes one of the user's career domains: the token goes in the path, the domain's id in the
 * query.
 */
import { path, tokenSegment } from './path';
import type { Identifier } from './records';
import { ws } from './ws';

export const removeUserCareerDomain = ({ id }: { id: Identifier }) =>
  ws.request({
    withToken: true,
    method: 'DELETE',
    path: path`/users/gorvel/removeUserCareerDomain/${tokenSegment()}`,
    query: { cid: id },
  });
