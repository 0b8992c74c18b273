import { searchCourseByPage, type CourseRecord } from '../../services';
import { isRecord } from '../../utils/isRecord';
import { countOf, readableAnswer, type FetchPage } from '../../components/common/pagedSearch';

/** A course search is by the typed text or by one skill; the other stays empty. */
export interface CourseQuery {
  keyword: string;
  skill: string;
}

const courses = (value: unknown): CourseRecord[] =>
  Array.isArray(value) ? value.filter((course): course is CourseRecord => isRecord(course)) : [];

/** One page of the course search: its sponsored courses first, then the others. */
export const fetchCoursePage: FetchPage<CourseQuery, CourseRecord> = async ({ keyword, skill }, page) => {
  const { data: body } = await searchCourseByPage({ keyword, skill, page });
  const data = readableAnswer(body);
  if (!isRecord(data)) return undefined;
  return {
    items: [...courses(data.sponsoredCourses), ...courses(data.nonsponsoredCourses)],
    total: countOf(data.totalResults),
    pageCount: countOf(data.pageCount),
  };
};
