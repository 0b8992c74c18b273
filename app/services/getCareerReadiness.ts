/*
 * Reads the user's career readiness for the id sent as `cid`, with the token closing the path.
 */
import { path, tokenSegment } from './path';
import type { CareerReadiness, Identifier } from './records';
import { ws } from './ws';

export const getCareerReadiness = ({ id }: { id: Identifier }) =>
  ws.request<CareerReadiness>({
    withToken: true,
    method: 'GET',
    path: path`/users/gorvel/getCareerReadiness/${tokenSegment()}`,
    query: { cid: id },
  });
