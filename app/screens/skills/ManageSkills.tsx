/*
 * Shows the user's skills on two tabbed pages, acquired skills and skill gaps. The route params
 * choose the first page and the title; from then on the active page is local state, shared by the
 * tab row and the switch below it. Both pages read their list from the store, draw it with
 * SkillGroups and pass a pressed chip to the handler from useSkillChip, as a removal on one page
 * and an addition on the other. Neither loads its list on mounting: an empty list goes to
 * SkillListEmpty, which offers a retry after a failed load.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderHorizontal } from '../../components/common/HeaderHorizontal';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import { useAcquiredSkills, useUserDce } from '../../store';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { isRecord } from '../../utils/isRecord';
import { SkillGroups, SkillPageTabs } from './SkillGroups';
import { SkillListEmpty } from './SkillListEmpty';
import SkillSuggestionSearch from './SkillSuggestionSearch';
import { useSkillChip } from '../../components/common/skillChip';
import { skillsIn } from './skillLists';

type Page = 'acquired' | 'learn';

/**
 * The values must match the comparisons in ManageSkillsScreen, because a value without a branch
 * there would select a blank page.
 */
const tabs: { label: string; value: Page }[] = [
  { label: 'Acquired Skills', value: 'acquired' },
  { label: 'Skills to Learn', value: 'learn' },
];

export function ManageSkillsTab({ active, setActive }: { active: string; setActive: (value: Page) => void }) {
  return <SkillPageTabs tabs={tabs} active={active} onSelect={setActive} style={styles.tabs} />;
}

function Empty({ text }: { text: string }) {
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.empty}>{text}</Text>
    </View>
  );
}

export function SkillsAcquired() {
  const acquired = skillsIn(useAcquiredSkills());
  const pressChip = useSkillChip('SkillsAcquired');
  return (
    <View style={styles.page} testID="page-acquired">
      <View style={styles.searchRow}>
        <SkillSuggestionSearch row="SkillsAcquired" />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <SkillGroups
          skills={acquired}
          kind="acquired"
          empty={
            <SkillListEmpty source="acquired">
              <Empty text="You don't have any acquired skills" />
            </SkillListEmpty>
          }
          onPress={(skill) => pressChip(skill, 'remove')}
          headingStyle={styles.heading}
        />
      </ScrollView>
    </View>
  );
}

export function SkillsToLearn() {
  const userDce = useUserDce();
  // The gaps are a field of the stored userDce, not a list of their own. When userDce is not a
  // record, undefined goes to skillsIn in their place.
  const gaps = skillsIn(isRecord(userDce) ? userDce.skillGaps : undefined);
  const pressChip = useSkillChip('SkillsToLearn');
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      testID="page-learn"
    >
      <SkillGroups
        skills={gaps}
        kind="gaps"
        empty={
          <SkillListEmpty source="roleGaps">
            <Empty text="You don't have any skill gaps" />
          </SkillListEmpty>
        }
        onPress={(skill) => pressChip(skill, 'add')}
        headingStyle={styles.heading}
      />
    </ScrollView>
  );
}

/** The page of the active value; switching mounts the other page afresh. */
export function ManageSkillsScreen({ active }: { active: string }) {
  if (active === 'acquired') return <SkillsAcquired />;
  if (active === 'learn') return <SkillsToLearn />;
  // An id from the route that matches neither page leaves the body blank, while the tab row still
  // works and leads out of it.
  return null;
}

export default function ManageSkills({ route }: RootScreenProps<'ManageSkills'>) {
  // Without params the screen opens on the acquired page, and stay = false gives it the title
  // 'Aspired Role Skills'.
  const { stay = false, id = 'acquired' } = route.params ?? {};
  // The id is only the starting value: new route params would not switch the page while the screen
  // stays mounted.
  const [active, setActive] = useState<string>(id);
  // The title is fixed for the screen's life.
  const [title] = useState(stay ? 'Current Role Skills' : 'Aspired Role Skills');
  return (
    <Screen HeaderComponent={HeaderHorizontal} title={title} testID="screen-ManageSkills">
      <ManageSkillsTab active={active} setActive={setActive} />
      <ManageSkillsScreen active={active} />
    </Screen>
  );
}

/**
 * searchRow is raised with zIndex and elevation because the suggestion list hangs below it, over
 * the scroll view that is drawn later. flexGrow in scrollContent stretches a short page to the
 * full height, which emptyBox needs to centre its text.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    gap: spacing.s,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  page: { flex: 1 },
  searchRow: { paddingHorizontal: spacing.lg, zIndex: 10, elevation: 10 },
  scroll: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
  },
  heading: { fontSize: size(15) },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl },
  empty: { fontSize: size(14), color: colors.gray.normal, textAlign: 'center' },
});
