/*
 * Fetches one role cluster with its skills by GET; the token comes before the cluster id in the
 * path.
 */
import { path, tokenSegment } from './path';
import type { Identifier, RoleCluster } from './records';
import { ws } from './ws';

export const getDceSkillAndType = ({ clusterId }: { clusterId: Identifier }) =>
  ws.request<RoleCluster>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/user/jobTitleClusterGroupSkillsWithSkillType/${tokenSegment()}/${clusterId}`,
  });
