/*
 * Fetches the university modules the user is interested in, identified by the token at the path's
 * end.
 */
import { path, tokenSegment } from './path';
import type { UniversityModule } from './records';
import { ws } from './ws';

export const getInterestedModules = () =>
  ws.request<UniversityModule[]>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/employer/getUserInterestedModules/${tokenSegment()}`,
  });
