import { path, tokenSegment } from './path';
import type { Identifier, JobPosting } from './records';
import { ws } from './ws';

/** Status 204 with no body when the career domain has no jobs. */
export const getJobByCd = ({ id }: { id: Identifier }) =>
  ws.request<{ jobs: JobPosting[] } | ''>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/kivora3/jobs/${tokenSegment()}`,
    query: { p: 1, iso: 'sg', cdid: id },
  });
