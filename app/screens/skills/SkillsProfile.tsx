/*
 * Draws the skills profile: a search for skills to add, a graph of acquired skills against gaps,
 * and two tabs that list each side. The lists come from the store through two small hooks that the
 * graph and the pages share, so they agree on whose gaps are shown. The screen component holds the
 * active tab and passes it down, while a press on a chip goes to the shared chip handler, with
 * removal for held skills and adding for gaps.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderHorizontal } from '../../components/common/HeaderHorizontal';
import { Loading } from '../../components/common/Loading';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import { useUserType } from '../../hooks/useUserType';
import type { RootScreenProps } from '../../navigation/routes';
import type { WebViewProps } from '../../platform/webView.types';
import type { SkillEntry } from '../../services/records';
import { useAcquiredSkills, useUserDce, useUserSkillGaps } from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { lazyPart } from '../../utils/lazyPart';
import { SkillGroups, SkillPageTabs } from './SkillGroups';
import { SkillListEmpty } from './SkillListEmpty';
import SkillSuggestionSearch from './SkillSuggestionSearch';
import { useSkillChip } from '../../components/common/skillChip';
import { gapListOf, skillsGraphSource, skillsIn } from './skillLists';

// The web view loads with the first graph, keeping it out of the code shared by other screens.
const WebView = lazyPart<WebViewProps>(
  () => import('../../platform/webView').then((module) => ({ default: module.WebView })),
  { fallback: () => <GraphLoading /> },
);

/**
 * Fills the graph's area while the web view's code loads. The arrow function above calls it only
 * at render time, when the styles at the end of the file exist.
 */
function GraphLoading() {
  return (
    <View style={styles.graphLoading}>
      <Loading size="large" />
    </View>
  );
}

/**
 * A new value here also needs a branch in ActiveSkillsProfile, or its tab opens onto nothing.
 */
type Tab = 'current' | 'gaps';

const tabs: { id: number; label: string; value: Tab }[] = [
  { id: 1, label: 'Current Skills', value: 'current' },
  { id: 2, label: 'Skill Gaps', value: 'gaps' },
];

/** The gaps of this user: the aspired role's for an alumnus, their own for anyone else. */
function useGapList(): SkillEntry[] {
  const { isAlumni } = useUserType();
  const userDce = useUserDce();
  const userSkillGaps = useUserSkillGaps();
  // The filter behind gapListOf builds a new array on each call. Without the memo the graph would
  // get a new source on every render, even with the same gaps.
  return useMemo(() => gapListOf(isAlumni, userDce, userSkillGaps), [isAlumni, userDce, userSkillGaps]);
}

function useAcquired(): SkillEntry[] {
  const acquired = useAcquiredSkills();
  // Memoised for the same reason: skillsIn returns a new array even when it drops nothing.
  return useMemo(() => skillsIn(acquired), [acquired]);
}

export function SkillsProfileTab({
  activeTab,
  setActiveTab,
}: {
  activeTab: string;
  setActiveTab: (value: Tab) => void;
}) {
  return <SkillPageTabs tabs={tabs} active={activeTab} onSelect={setActiveTab} style={styles.tabs} />;
}

/**
 * The sentence for an empty list is handed to SkillListEmpty rather than drawn directly, because
 * an empty list may also be still loading or have failed to load, and then the sentence must not
 * appear.
 */
export function CurrentSkills() {
  const acquired = useAcquired();
  const pressChip = useSkillChip('SkillsProfile');
  return (
    <View style={styles.currentPage} testID="page-current">
      <SkillGroups
        skills={acquired}
        kind="acquired"
        growth
        empty={
          <SkillListEmpty source="acquired">
            <Text style={styles.empty}>You don&apos;t have any acquired skills</Text>
          </SkillListEmpty>
        }
        onPress={(skill) => pressChip(skill, 'remove')}
        groupStyle={styles.group}
        headingStyle={styles.heading}
      />
    </View>
  );
}

/**
 * The source given to the empty state must follow the same isAlumni choice as useGapList.
 * Otherwise an alumnus could see the loading or failed state of a list that this page does not
 * draw.
 */
export function SkillGaps() {
  const gaps = useGapList();
  const { isAlumni } = useUserType();
  const pressChip = useSkillChip('SkillsProfile');
  return (
    <View testID="page-gaps">
      <SkillGroups
        skills={gaps}
        kind="gaps"
        growth
        empty={
          <SkillListEmpty source={isAlumni ? 'roleGaps' : 'studentGaps'}>
            <Text style={styles.empty}>You don&apos;t have any skill gaps</Text>
          </SkillListEmpty>
        }
        onPress={(skill) => pressChip(skill, 'add')}
        groupStyle={styles.group}
        headingStyle={styles.heading}
      />
    </View>
  );
}

/** The page of the active value; only that page is mounted. */
export function ActiveSkillsProfile({ active }: { active: string }) {
  if (active === 'current') return <CurrentSkills />;
  if (active === 'gaps') return <SkillGaps />;
  // The active value is typed as a plain string, so a value without a page is possible and draws
  // nothing.
  return null;
}

/** The graph of both lists; its page is asked for again only when a list changes. */
function SkillsGraph() {
  const acquired = useAcquired();
  const gaps = useGapList();
  // The source is null while either list is empty, so three acquired skills and no gaps leave the
  // grey area without a page.
  const source = useMemo(() => skillsGraphSource(acquired, gaps), [acquired, gaps]);
  return (
    <View style={styles.graph} testID="skills-graph">
      {source ? <WebView source={source} testID="skills-graph-page" /> : null}
    </View>
  );
}

/**
 * Taps are persisted as "handled" so that a suggestion can be pressed while the keyboard is open;
 * by default the first tap would only close the keyboard.
 */
export default function SkillsProfile(_: RootScreenProps<'SkillsProfile'>) {
  // The choice lives only in this component, so a newly mounted screen starts on the current
  // skills.
  const [activeTab, setActiveTab] = useState<string>('current');
  return (
    <Screen
      scrollable
      HeaderComponent={HeaderHorizontal}
      title="Skills Profile"
      testID="screen-SkillsProfile"
      scrollContentContainerStyle={styles.content}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: false }}
    >
      <View style={styles.search}>
        <SkillSuggestionSearch row="SkillsProfile" />
      </View>
      <SkillsGraph />
      <SkillsProfileTab activeTab={activeTab} setActiveTab={setActiveTab} />
      <ActiveSkillsProfile active={activeTab} />
    </Screen>
  );
}

/**
 * The search is raised by zIndex and elevation so that whatever it draws beyond its own box lies
 * over the graph that follows. The graph takes a fifth of the screen's height, 160 on a screen 800
 * high, and clips its page to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  search: { paddingHorizontal: spacing.lg, marginBottom: spacing.lg, zIndex: 10, elevation: 10 },
  graph: {
    height: screen.height * 0.2,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    backgroundColor: colors.gray.light2,
    borderRadius: spacing.s,
    overflow: 'hidden',
  },
  graphLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    height: size(54),
    marginVertical: spacing.s,
    paddingHorizontal: spacing.lg,
  },
  currentPage: { paddingTop: spacing.xs },
  group: { paddingHorizontal: spacing.lg },
  heading: { fontSize: size(16) },
  empty: {
    fontSize: size(14),
    color: colors.gray.normal,
    textAlign: 'center',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.lg,
  },
});
