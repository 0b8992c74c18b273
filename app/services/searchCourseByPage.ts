/*
 * Fetches one page of courses, filtered by skill and keyword; a filter left at its default goes
 * into the query as undefined.
 */
import { path, tokenSegment } from './path';
import type { CourseSearchAnswer } from './records';
import { ws } from './ws';

interface SearchCourseArgs {
  page?: number;
  limit?: number;
  skill?: string;
  keyword?: string;
}

/**
 * The argument itself has a default, so a bare call asks for page 1 with a limit of 10.
 */
export const searchCourseByPage = ({
  page = 1,
  limit = 10,
  skill = '',
  keyword = '',
}: SearchCourseArgs = {}) =>
  ws.request<CourseSearchAnswer>({
    withToken: true,
    method: 'POST',
    path: path`/gorvel/course/searchByPage/sg/${tokenSegment()}`,
    query: { page, limit, skill: skill === '' ? undefined : skill, q: keyword === '' ? undefined : keyword },
  });
