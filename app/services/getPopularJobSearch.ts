/*
 * Fetches popular job searches as plain strings, with the token closing the path.
 */
import { path, tokenSegment } from './path';
import { ws } from './ws';

export const getPopularJobSearch = () =>
  ws.request<string[]>({
    withToken: true,
    method: 'GET',
    path: path`/users/gorvel/getPopularJobs/${tokenSegment()}`,
  });
