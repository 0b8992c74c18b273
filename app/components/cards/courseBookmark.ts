import { useEffect, useState } from 'react';

import { updateFavouritedCourse, type CourseRecord } from '../../services';
import { courseField } from '../../services/records';
import { useStoreList } from '../../hooks/useKnownList';
import { useSavedCourses, useStore } from '../../store';
import { reportFailedAction } from '../../utils/apiError';
import { isRecord } from '../../utils/isRecord';
import { showToast } from '../../utils/toast';

export const BOOKMARK_FAILED =
  'Your bookmark could not be changed. Please check your connection and try again.';

/** A course's id in either spelling, as text: the lists spell it differently, 7 and "7" alike. */
function idOf(course: unknown): string | undefined {
  if (!isRecord(course)) return undefined;
  const id = courseField(course as CourseRecord, 'courseId');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** Whether the saved list holds the course. The bookmarks come kebab-case, the other lists camelCase. */
export function isSavedCourse(course: CourseRecord, savedCourses: unknown): boolean {
  const id = idOf(course);
  return (
    id !== undefined &&
    id !== '' &&
    Array.isArray(savedCourses) &&
    savedCourses.some((saved) => idOf(saved) === id)
  );
}

/**
 * Whether a heart shows the course as saved, how to mark it after a press, and whether it is live.
 * The opener's word (or the saved list at opening) and a press's outcome hold only until the saved
 * list changes: from then on the heart follows the list, so a bookmark changed on another screen
 * shows here and a tap sends what the user means. While the list is not known a tap could add a
 * saved course again, so the heart waits.
 */
export function useSavedMark(
  course: CourseRecord,
  bookmarked: boolean,
): [boolean, (saved: boolean) => void, boolean] {
  const savedCourses = useSavedCourses();
  const live = useStoreList('savedCourses', savedCourses).known;
  const [mark, setMark] = useState(() => ({
    saved: bookmarked || isSavedCourse(course, savedCourses),
    list: savedCourses,
  }));
  const saved = mark.list === savedCourses ? mark.saved : isSavedCourse(course, savedCourses);
  // Laid over the list as it stands now; the reload that a success started replaces it.
  const markSaved = (now: boolean) => setMark({ saved: now, list: useStore.getState().savedCourses });
  return [saved, markSaved, live];
}

/**
 * Loads the saved list for a screen of hearts that nobody has loaded it for (a student's road
 * through a skill chip to the course search or detail), so that its hearts come alive.
 */
export function useSavedCoursesLoad(): void {
  useEffect(() => {
    const state = useStore.getState();
    if (state.loadStatus.savedCourses === undefined) void state.getSavedCourses();
  }, []);
}

/**
 * Adds or removes the bookmark and answers whether the course is now saved. A success flips it
 * whatever its status, but only a 200 confirms with a toast; the saved list then reloads.
 * A failure keeps the mark and always tells the user.
 */
export async function toggleBookmark(course: CourseRecord, saved: boolean): Promise<boolean> {
  const title = courseField(course, 'title') ?? '';
  try {
    const response = await updateFavouritedCourse({
      id: courseField(course, 'courseId') ?? '',
      action: saved ? 'DELETE' : 'ADD',
    });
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
    reportFailedAction(error, BOOKMARK_FAILED);
    return saved;
  }
}
