/*
 * Draws the alumni Course tab: a search bar that takes no text itself but opens the CourseSearch
 * screen, above two section tabs. The saved list is read from the store just for the count in the
 * first tab's label. The pages are handed over as import functions, apart from the labels.
 */
import { StyleSheet } from 'react-native';

import { DummySearchBar } from '../../components/common/DummySearchBar';
import { LazyLoadSectionTab } from '../../components/common/LazyLoadSectionTab';
import { Screen } from '../../components/common/Screen';
import type { PageLoader } from '../../components/common/LazyLoad';
import type { SectionTabPage } from '../../components/common/sectionTabTypes';
import type { AlumniTabScreenProps } from '../../navigation/routes';
import { countedTitle } from '../../hooks/knownList';
import { useStoreList } from '../../hooks/useKnownList';
import { useSavedCourses } from '../../store';
import { spacing } from '../../theme';

/**
 * Built once outside the component, while the tabs are rebuilt with the count on every render. Ids
 * and values here repeat those of the tabs (0 saved, 1 recommended), so change both lists
 * together.
 */
const pages: SectionTabPage<PageLoader>[] = [
  { id: 0, ScreenComponent: () => import('./SavedCourse'), value: 'saved' },
  { id: 1, ScreenComponent: () => import('./RecommendedCourse'), value: 'recommended' },
];

export default function AlumniCourse({ navigation }: AlumniTabScreenProps<'Course'>) {
  // No figure while the saved list is not known: a 0 there would be one the user may not have.
  const saved = useStoreList('savedCourses', useSavedCourses());
  const tabs = [
    { id: 0, label: countedTitle('Saved Courses', saved.count), value: 'saved' },
    { id: 1, label: 'Recommended Courses', value: 'recommended' },
  ];

  return (
    <Screen title="Discover Courses" testID="screen-Course">
      <DummySearchBar
        label="Course title, provider, or a skill"
        onPress={() => navigation.navigate('CourseSearch')}
      />
      <LazyLoadSectionTab tabs={tabs} components={pages} tabContainerStyle={styles.strip} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: spacing.s },
});
