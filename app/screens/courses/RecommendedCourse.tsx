import { useCoursesLoading, useRecommendedCourses } from '../../store';
import { CourseList } from './CourseList';

/** The aspired role's courses, as the store last loaded them. */
export default function RecommendedCourse() {
  return (
    <CourseList
      courses={useRecommendedCourses()}
      loading={useCoursesLoading()}
      empty="We don't have any course recommendation."
      testID="recommended-courses"
    />
  );
}
