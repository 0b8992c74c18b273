import { path, tokenSegment } from './path';
import type { RoleCluster } from './records';
import { ws } from './ws';

export const getUserDce = () =>
  ws.request<RoleCluster>({
    method: 'GET',
    path: path`/users/careerexploration/getUserDCE/${tokenSegment()}`,
  });
