/*
 * Draws a career domain as a tile with its name and number of open jobs. Selection is entirely the
 * caller's: `selected` drives the background, the tick badge and the state given to assistive
 * technology, so the three cannot disagree. A press changes nothing here until the caller passes a
 * new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TickWhite } from '../../assets/icons';
import type { CareerDomain } from '../../services';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { cornerBadge, gridTile, gridTileText } from './cardStyles';
import { selectedState } from '../../platform/selectedState';
import { spokenLabel } from '../../utils/spokenLabel';

export interface NewCareerDomainCardProps {
  cd: CareerDomain;
  selected?: boolean;
  /**
   * Fired whether or not the tile is selected, so a caller that toggles must check the current
   * choice itself.
   */
  onPress?: () => void;
}

/** A career-domain tile of the browser grid; the caller decides what a press does and what is chosen. */
export default function NewCareerDomainCard({ cd, selected = false, onPress }: NewCareerDomainCardProps) {
  // Later styles win: the selected background replaces the tile's own, and the pressed style is
  // applied on top of either.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(cd.careerDomain, `${cd.jobCount} open jobs`)}
      {...selectedState(selected)}
      style={({ pressed }) => [styles.tile, selected && styles.selected, pressed && pressedStyles.dimmed]}
    >
      <Text type="bold" style={styles.text} numberOfLines={3}>
        {cd.careerDomain}
      </Text>
      <Text style={styles.text}>{`${cd.jobCount} open jobs`}</Text>
      {selected ? (
        <View style={styles.badge} testID="career-domain-selected">
          <TickWhite width={size(10)} height={size(10)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Side of the badge, passed to `cornerBadge` with its inset. The tick inside is drawn at
 * `size(10)`, so keep the two in proportion.
 */
const BADGE = size(20);

const styles = StyleSheet.create({
  tile: gridTile,
  selected: { backgroundColor: colors.green.normal },
  text: gridTileText,
  badge: { ...cornerBadge(BADGE, spacing.xs), backgroundColor: colors.gray.dark },
});
