/*
 * Fetches one job's details; the job id goes in query `j`, the token in the path.
 */
import { path, tokenSegment } from './path';
import type { Identifier, JobDetail } from './records';
import { ws } from './ws';

export const getJobDetail = ({ id }: { id: Identifier }) =>
  ws.request<JobDetail>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/job/sg/${tokenSegment()}`,
    query: { j: id },
  });
