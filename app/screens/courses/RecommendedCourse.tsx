import { useCoursesLoading, useGetUserDce, useLoadStatus, useRecommendedCourses } from '../../store';
import { CourseList } from './CourseList';

/** The aspired role's courses, as the store last loaded them. */
export default function RecommendedCourse() {
  const getUserDce = useGetUserDce();
  return (
    <CourseList
      courses={useRecommendedCourses()}
      loading={useCoursesLoading()}
      status={useLoadStatus().recommendedCourses}
      // The role's load brings its courses: trying again runs it again.
      onRetry={() => void getUserDce()}
      failed="Your recommended courses could not be loaded."
      stale="Your recommended courses could not be refreshed."
      empty="We don't have any course recommendation."
      testID="recommended-courses"
    />
  );
}
