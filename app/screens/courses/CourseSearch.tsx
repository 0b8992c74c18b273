/*
 * Searches courses page by page, first by a skill from the route if there is one, then by whatever
 * text is submitted. The paged search hook holds the results, total and flags; this screen decides
 * what to search for, when scrolling may continue and what the result line names. A submit
 * replaces the skill instead of adding to it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import CourseCard from '../../components/cards/CourseCard';
import { useSavedCoursesLoad } from '../../components/cards/courseBookmark';
import { Screen } from '../../components/common/Screen';
import type { RootScreenProps } from '../../navigation/routes';
import { spacing } from '../../theme';
import { size } from '../../utils/size';
import { fetchCoursePage } from './coursePages';
import { SavedCoursesNotice } from './SavedCoursesNotice';
import { resultLine, useEndEditing, usePagedSearch } from '../../components/common/pagedSearch';
import { PagedSearchList } from '../../components/common/PagedSearchList';

export default function CourseSearch({ route }: RootScreenProps<'CourseSearch'>) {
  const skill = route.params?.skill ?? '';
  const [text, setText] = useState('');
  // The skill searched for at opening, named by the result line until the first submit.
  const [skillText, setSkillText] = useState(skill);
  // Needed for the cards' hearts, which stay off until the saved list is known; this screen can be
  // opened before anything has loaded it.
  useSavedCoursesLoad();
  // A search for nothing has no further pages.
  const courses = usePagedSearch(
    fetchCoursePage,
    'searchCourseByPage',
    (query) => query.keyword !== '' || query.skill !== '',
  );
  const { search } = courses;
  // The search by the skill stands for an empty field: leaving it empty searches nothing.
  const endEditing = useEndEditing(
    useCallback(
      (typed: string) => {
        // Cleared with the submit so that emptying the field later does not bring the old skill
        // back into the result line.
        setSkillText('');
        search({ keyword: typed, skill: '' });
      },
      [search],
    ),
    skill !== '' ? '' : undefined,
  );

  useEffect(() => {
    // Without a skill nothing is searched on opening; the list waits for a submit.
    if (skill !== '') search({ keyword: '', skill });
  }, [skill, search]);

  const named = text !== '' ? text : skillText;
  // Held back while loading and after a failure, so a search without an answer does not read as a
  // total of zero.
  const showLine = !courses.loading && !courses.failed && courses.searched && named !== '';

  return (
    <Screen backButton title="Explore Courses" titleStyle={styles.title} testID="screen-CourseSearch">
      <SavedCoursesNotice />
      <PagedSearchList
        testID="course-search"
        label="Search courses"
        text={text}
        onChangeText={setText}
        onEndEditing={(submitted) => endEditing(text, submitted)}
        line={showLine ? resultLine(courses.total, named) : null}
        gapStyle={styles.gap}
        items={courses.items}
        loading={courses.loading}
        failed={courses.failed ? 'The courses could not be loaded.' : null}
        onRetry={courses.retry}
        // With the field empty, only a search by the route's skill goes on paging.
        next={() => {
          if (text !== '' || skill !== '') courses.next();
        }}
        keyExtractor={(course, index) => `${String(course.courseId ?? course['course-id'])}-${index}`}
        renderItem={(item) => <CourseCard course={item} bookmarkEnabled />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: size(22) },
  gap: { height: spacing.md },
});
