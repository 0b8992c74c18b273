/*
 * Fetches the single role cluster kept under `careerexploration` for the token's user.
 */
import { path, tokenSegment } from './path';
import type { RoleCluster } from './records';
import { ws } from './ws';

export const getUserDce = () =>
  ws.request<RoleCluster>({
    withToken: true,
    method: 'GET',
    path: path`/users/careerexploration/getUserDCE/${tokenSegment()}`,
  });
