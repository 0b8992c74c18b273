/*
 * Hands the shared CourseList the saved courses, loading flag and load status held in the store,
 * and has the store load them on mount and on each retry.
 */
import { useEffect } from 'react';

import { useGetSavedCourses, useLoadStatus, useSavedCourses, useSavedCoursesLoading } from '../../store';
import { CourseList } from './CourseList';

/** The bookmarked courses, reloaded each time the page is shown. */
export default function SavedCourse() {
  const courses = useSavedCourses();
  const loading = useSavedCoursesLoading();
  const status = useLoadStatus().savedCourses;
  const getSavedCourses = useGetSavedCourses();

  useEffect(() => {
    // Runs after the first render, so courses already held in the store are drawn first.
    void getSavedCourses();
  }, [getSavedCourses]);

  return (
    <CourseList
      courses={courses}
      loading={loading}
      status={status}
      onRetry={() => void getSavedCourses()}
      failed="Your saved courses could not be loaded."
      stale="Your saved courses could not be refreshed."
      bookmarked
      empty="You don't have any saved course yet."
      testID="saved-courses"
    />
  );
}
