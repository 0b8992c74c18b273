/*
 * Fetches the user's own career domains as a list, with the token closing the path.
 */
import { path, tokenSegment } from './path';
import type { CareerDomain } from './records';
import { ws } from './ws';

export const getUserCareerDomains = () =>
  ws.request<CareerDomain[]>({
    withToken: true,
    method: 'GET',
    path: path`/users/gorvel/getUserCareerDomains/${tokenSegment()}`,
  });
