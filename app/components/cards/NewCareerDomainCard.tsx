import { Pressable, StyleSheet, View } from 'react-native';

import { TickWhite } from '../../assets/icons';
import type { CareerDomain } from '../../services';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';

export interface NewCareerDomainCardProps {
  cd: CareerDomain;
  selected?: boolean;
  onPress?: () => void;
}

/** A career-domain tile of the browser grid; the caller decides what a press does and what is chosen. */
export default function NewCareerDomainCard({ cd, selected = false, onPress }: NewCareerDomainCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cd.careerDomain}
      accessibilityState={{ selected }}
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

const TILE = screen.width / 3;
const BADGE = size(20);

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    backgroundColor: colors.gray.normal,
    borderRadius: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.s,
    gap: spacing.xs,
  },
  selected: { backgroundColor: colors.green.normal },
  text: { color: colors.white.normal, textAlign: 'center', fontSize: size(12) },
  badge: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.gray.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
