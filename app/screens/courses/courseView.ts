import type { CourseRecord } from '../../services';
import { courseField } from '../../services/records';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string' && name !== '') : [];

/** What the detail draws of a course, from either key style (camelCase first). */
export function courseView(course: CourseRecord) {
  const title = text(courseField(course, 'title'));
  return {
    title,
    letter: title.charAt(0).toUpperCase(),
    provider: text(courseField(course, 'provider')),
    description: text(courseField(course, 'description')),
    url: courseField(course, 'url'),
    // Each spelling is a list of its own, with a card of its own.
    camelSkills: names(course.courseSkills),
    kebabSkills: names(course['course-skills']),
  };
}
