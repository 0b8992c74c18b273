/*
 * Shows the user's skills on two tabs, those acquired and those still to learn, and lets a chip
 * press move a skill by asking to remove or add it. Both lists come from the store, are filtered
 * to entries that can be drawn, and go through one grouping component that takes the chip as a
 * function. The screen itself holds only the active tab and a title. Presses are handled by a
 * shared hook, which is told the name of the page they came from.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import UserSkillButton from '../../components/cards/UserSkillButton';
import { HeaderHorizontal } from '../../components/common/HeaderHorizontal';
import { Screen } from '../../components/common/Screen';
import { TabButton } from '../../components/common/TabButton';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import type { SkillEntry } from '../../services/records';
import { useAcquiredSkills, useUserDce } from '../../store';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { capitalize, groupSkillsByType } from '../../utils/skillHelpers';
import { isRecord } from '../../utils/isRecord';
import SkillSuggestionSearch from './SkillSuggestionSearch';
import { useSkillChip } from './skillChip';

/**
 * These values tie the tabs to the pages: each one must also have its branch in
 * ManageSkillsScreen, or its tab leads to an empty body.
 */
type Page = 'acquired' | 'learn';

const tabs: { label: string; value: Page }[] = [
  { label: 'Acquired Skills', value: 'acquired' },
  { label: 'Skills to Learn', value: 'learn' },
];

/** Entries that can be drawn: records with a name. */
const skillsIn = (list: unknown): SkillEntry[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is SkillEntry => isRecord(entry) && typeof entry.skill === 'string')
    : [];

/**
 * Holds no state: the parent owns the active value, and a press only reports the tab's own value
 * back.
 */
export function ManageSkillsTab({ active, setActive }: { active: string; setActive: (value: Page) => void }) {
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => (
        <TabButton
          key={tab.label}
          label={tab.label}
          value={tab.value}
          active={active}
          onPress={() => setActive(tab.value)}
        />
      ))}
    </View>
  );
}

/** The skills of one page, grouped by type in display order; unknown types are left out. */
function SkillGroups({
  skills,
  empty,
  chip,
}: {
  skills: SkillEntry[];
  empty: string;
  /**
   * The key is handed over as an argument because the chips are made inside a map: the function
   * has to put it on the element it returns.
   */
  chip: (entry: SkillEntry, key: string) => ReactNode;
}) {
  // Without this case an empty list would give no groups and leave the page blank.
  if (skills.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text style={styles.empty}>{empty}</Text>
      </View>
    );
  }
  // The index is part of each chip's key, so a name that occurs twice in a group still gives two
  // keys, such as 'SQL-0' and 'SQL-1'.
  return (
    <>
      {groupSkillsByType(skills).map((group) => (
        <View key={group.skillTypeId} style={styles.group}>
          <Text type="bold" style={styles.heading}>
            {group.title}
          </Text>
          <View style={styles.chips}>
            {group.skills.map((entry, index) => chip(entry, `${entry.skill}-${index}`))}
          </View>
        </View>
      ))}
    </>
  );
}

export function SkillsAcquired() {
  // Read from the store on each render and not copied into local state, so there is no second list
  // to keep in step.
  const acquired = skillsIn(useAcquiredSkills());
  // The name given here differs from the one on the other page, so the hook can tell the two
  // apart.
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
          empty="You don't have any acquired skills"
          chip={(entry, key) => (
            <UserSkillButton
              key={key}
              title={entry.skill}
              type="acquired"
              onPress={() => pressChip(entry.skill, 'remove')}
            />
          )}
        />
      </ScrollView>
    </View>
  );
}

export function SkillsToLearn() {
  const userDce = useUserDce();
  // A store value that is not a record gives undefined, which skillsIn turns into an empty list.
  // The page then shows its empty text instead of failing on the field.
  const gaps = skillsIn(isRecord(userDce) ? userDce.skillGaps : undefined);
  // The chip's title is capitalized for display only; a press passes the skill as the entry spells
  // it, so the stored spelling is the one acted on.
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
        empty="You don't have any skill gaps"
        chip={(entry, key) => (
          <UserSkillButton
            key={key}
            title={capitalize(entry.skill)}
            type="gaps"
            onPress={() => pressChip(entry.skill, 'add')}
          />
        )}
      />
    </ScrollView>
  );
}

/** The page of the active value; switching mounts the other page afresh. */
export function ManageSkillsScreen({ active }: { active: string }) {
  if (active === 'acquired') return <SkillsAcquired />;
  if (active === 'learn') return <SkillsToLearn />;
  // The active value is a plain string, so an id from the route that matches neither page ends
  // here and leaves the area under the tabs empty.
  return null;
}

export default function ManageSkills({ route }: RootScreenProps<'ManageSkills'>) {
  // The defaults cover absent params and undefined fields: opened with nothing, the screen shows
  // the acquired page under the aspired role's title. The stay flag affects the title alone.
  const { stay = false, id = 'acquired' } = route.params ?? {};
  // The id only picks the first tab. After that the state belongs to the tabs, and a later change
  // of the route's id does not move it.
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
 * The search row is raised with zIndex, and with elevation for Android, so that what it drops down
 * lies over the scrolled chips that come after it. The scroll content grows to the full height,
 * which gives the empty text room to sit in the middle.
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
  group: { marginBottom: spacing.lg, gap: spacing.s },
  heading: { fontSize: size(15), color: colors.gray.dark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl },
  empty: { fontSize: size(14), color: colors.gray.normal, textAlign: 'center' },
});
