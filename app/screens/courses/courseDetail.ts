import { updateFavouritedCourse, type CourseRecord } from '../../services';
import { courseField } from '../../services/records';
import { useStore } from '../../store';
import { getApiErrorType } from '../../utils/apiError';
import { showToast } from '../../utils/toast';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string' && name !== '') : [];

/** What the detail draws of a course, from either key style (camelCase first). */
export function courseView(course: CourseRecord) {
  const title = text(courseField(course, 'title'));
  return {
    id: courseField(course, 'courseId'),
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

/**
 * Adds or removes the bookmark and answers whether the course is now saved. A success flips it
 * whatever its status, but only a 200 confirms with a toast; the saved list then reloads.
 */
export async function toggleBookmark(
  id: CourseRecord['courseId'],
  title: string,
  saved: boolean,
): Promise<boolean> {
  try {
    const response = await updateFavouritedCourse({ id: id ?? '', action: saved ? 'DELETE' : 'ADD' });
    if (response.status === 200) {
      showToast({
        text: `${title}${saved ? ' removed from bookmark.' : ' added to bookmark.'}`,
        type: 'success',
        timeout: 1000,
      });
    }
    void useStore.getState().getSavedCourses();
    return !saved;
  } catch (error) {
    getApiErrorType(error);
    return saved;
  }
}
