/*
 * Searches jobs sorted by relevance, one page per call from page 1; the keyword is passed on as
 * given, even when undefined.
 */
import { path, tokenSegment } from './path';
import type { JobSearchAnswer } from './records';
import { ws } from './ws';

export const searchJob = ({ keyword, page = 1 }: { keyword?: string; page?: number }) =>
  ws.request<JobSearchAnswer>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/searchSimple/jobs/sg/${tokenSegment()}`,
    query: { sortBy: 'relevance', q: keyword, page },
  });
