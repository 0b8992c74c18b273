/*
 * Asks by POST for the jobs of one cluster; the token and the cluster id both travel in the body.
 */
import { getToken } from '../utils/token';
import type { Identifier, JobPosting } from './records';
import { ws } from './ws';

export const getJobByDce = ({ clusterId }: { clusterId: Identifier }) =>
  ws.request<JobPosting[]>({
    withToken: true,
    method: 'POST',
    path: '/gorvel/getJobsByJobTitleGroup',
    body: { 'user-token': getToken(), 'job-title-group-cluster-id': clusterId },
  });
