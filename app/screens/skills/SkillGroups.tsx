/*
 * Draws the tab row and the grouped skill chips of a skills page. Neither component keeps state:
 * the active tab and the skills come in as props, and presses go back through callbacks. A skill
 * list is grouped first, then each group becomes a heading over a wrapping row of chips.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import UserSkillButton from '../../components/cards/UserSkillButton';
import { TabButton } from '../../components/common/TabButton';
import { Text } from '../../components/common/Text';
import type { SkillEntry } from '../../services/records';
import { colors, spacing } from '../../theme';
import { capitalize, groupSkillsByType } from '../../utils/skillHelpers';

/** The row of page buttons above a skills page. */
export function SkillPageTabs<T extends string>({
  tabs,
  active,
  onSelect,
  style,
}: {
  /**
   * The label is also the React key, so labels must differ within one row.
   */
  tabs: readonly { label: string; value: T }[];
  /**
   * Wider than T, so the caller may hold its page as a plain string; onSelect still hands back a
   * T.
   */
  active: string;
  onSelect: (value: T) => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View accessibilityRole="tablist" style={style}>
      {tabs.map((tab) => (
        <TabButton
          key={tab.label}
          label={tab.label}
          value={tab.value}
          active={active}
          onPress={() => onSelect(tab.value)}
        />
      ))}
    </View>
  );
}

/**
 * A page's skills grouped by type in display order (unknown types are shown nowhere), one chip
 * each: acquired chips show the name as received, gap chips capitalised.
 */
export function SkillGroups({
  skills,
  kind,
  empty,
  onPress,
  growth = false,
  groupStyle,
  headingStyle,
}: {
  skills: SkillEntry[];
  kind: 'acquired' | 'gaps';
  empty: ReactNode;
  /**
   * Gets the name as stored, not the chip's label: a gap shown as "Machine Learning" passes
   * "machine learning", which later requests depend on.
   */
  onPress: (skill: string) => void;
  /** Whether the chips show the skill's trend. */
  growth?: boolean;
  groupStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
}) {
  // Checked before grouping, on the list as received. What an empty list means, loading, failed or
  // truly none, is left to the node the caller passes.
  if (skills.length === 0) return <>{empty}</>;
  return (
    <>
      {groupSkillsByType(skills).map((group) => (
        <View key={group.skillTypeId} style={[styles.group, groupStyle]}>
          <Text type="bold" heading={2} style={[styles.heading, headingStyle]}>
            {group.title}
          </Text>
          <View style={styles.chips}>
            {group.skills.map((entry, index) => (
              <UserSkillButton
                key={`${entry.skill}-${index}`}
                title={kind === 'gaps' ? capitalize(entry.skill) : entry.skill}
                type={kind}
                growth={growth ? entry.growth : undefined}
                onPress={() => onPress(entry.skill)}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: spacing.lg, gap: spacing.s },
  heading: { color: colors.gray.dark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
});
