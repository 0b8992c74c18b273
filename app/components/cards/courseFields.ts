import type { CourseRecord } from '../../services';

const present = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((value) => value !== undefined && value !== null && value !== '') ?? undefined;

/** A course record comes camelCase or kebab-case; the camelCase key wins when it holds a value. */
export const courseFields = (course: CourseRecord) => ({
  logo: present(course.courseLogoUrl, course['client-logo']),
  title: present(course.title, course['course-title']),
  provider: present(course.provider, course['course-provider']),
  id: present(course.courseId, course['course-id']),
});
