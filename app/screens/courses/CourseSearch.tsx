import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import CourseCard from '../../components/cards/CourseCard';
import { Screen } from '../../components/common/Screen';
import type { RootScreenProps } from '../../navigation/routes';
import { spacing } from '../../theme';
import { size } from '../../utils/size';
import { fetchCoursePage } from './courseSearch';
import { resultLine, usePagedSearch } from '../../components/common/pagedSearch';
import { PagedSearchList } from '../../components/common/PagedSearchList';

export default function CourseSearch({ route }: RootScreenProps<'CourseSearch'>) {
  const skill = route.params?.skill ?? '';
  const [text, setText] = useState('');
  // The skill searched for at opening, named by the result line until the first submit.
  const [skillText, setSkillText] = useState(skill);
  const courses = usePagedSearch(fetchCoursePage, 'searchCourseByPage');
  const { search } = courses;
  // The field's text when the last search started: leaving the field unchanged searches nothing.
  const searchedText = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (skill === '') return;
    searchedText.current = '';
    search({ keyword: '', skill });
  }, [skill, search]);

  // Submitting also ends the focus: that second ending searches again only for a changed text.
  const endEditing = (submitted: boolean) => {
    if (!submitted && searchedText.current === text) return;
    searchedText.current = text;
    setSkillText('');
    search({ keyword: text, skill: '' });
  };

  const named = text !== '' ? text : skillText;
  const showLine = !courses.loading && courses.searched && named !== '';

  return (
    <Screen backButton title="Explore Courses" titleStyle={styles.title} testID="screen-CourseSearch">
      <PagedSearchList
        testID="course-search"
        text={text}
        onChangeText={setText}
        onEndEditing={endEditing}
        line={showLine ? resultLine(courses.total, named) : null}
        gapStyle={styles.gap}
        items={courses.items}
        loading={courses.loading}
        next={courses.next}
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
