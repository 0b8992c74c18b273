/*
 * Fetches the modules recommended for the id sent as `cid`, with the token as the last path
 * segment.
 */
import { path, tokenSegment } from './path';
import type { Identifier, UniversityModule } from './records';
import { ws } from './ws';

export const getModuleByCd = ({ id }: { id: Identifier }) =>
  ws.request<UniversityModule[]>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/employer/getRecommendedModules/${tokenSegment()}`,
    query: { cid: id },
  });
