/*
 * Fetches the role clusters relevant to the user, whom the token in the path identifies.
 */
import { path, tokenSegment } from './path';
import type { RoleCluster } from './records';
import { ws } from './ws';

export const getRelevantDce = () =>
  ws.request<RoleCluster[]>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/relevantJobTitleClustersGroup/${tokenSegment()}`,
  });
