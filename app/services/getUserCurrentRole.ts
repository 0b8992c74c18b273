/*
 * Fetches the single role cluster kept under `careercurrent` for the user the token identifies.
 */
import { path, tokenSegment } from './path';
import type { RoleCluster } from './records';
import { ws } from './ws';

export const getUserCurrentRole = () =>
  ws.request<RoleCluster>({
    withToken: true,
    method: 'GET',
    path: path`/users/careercurrent/getUserDCE/${tokenSegment()}`,
  });
