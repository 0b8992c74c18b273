/*
 * Draws one selectable tile for a career domain: an optional logo, its name, its open-job count
 * and a tick badge. The tile keeps no selection state. A press calls the callback opposite to the
 * current `selected`, and the tick changes only when the caller passes the new value back.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TickWhite } from '../../assets/icons';
import type { CareerDomain } from '../../services';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from '../common';
import { Choice } from '../common/Choice';
import { pressedStyles } from '../common/pressed';
import { cardSubtitle, cardSurface, cardTitle, cornerBadge } from './cardStyles';
import { spokenLabel } from '../../utils/spokenLabel';

export interface CareerDomainCardProps {
  cd: CareerDomain;
  selected?: boolean;
  onSelect: () => void;
  onUnselect: () => void;
}

/** A suggested career domain; its tick comes only from the caller's `selected`. */
export default function CareerDomainCard({
  cd,
  selected = false,
  onSelect,
  onUnselect,
}: CareerDomainCardProps) {
  // The spoken label joins the name and the job count, so both are read out with the checkbox. A
  // missing or empty logo address draws no image and reserves no space for one.
  return (
    <Choice
      kind="checkbox"
      checked={selected}
      onPress={selected ? onUnselect : onSelect}
      accessibilityLabel={spokenLabel(cd.careerDomain, `${cd.currentLiveJobCount} jobs open`)}
      style={({ pressed }) => [styles.card, pressed && pressedStyles.dimmed]}
    >
      {cd.careerDomainLogo ? (
        <Image source={{ uri: cd.careerDomainLogo }} style={styles.logo} resizeMode="contain" />
      ) : null}
      <Text type="bold" style={styles.name}>
        {cd.careerDomain}
      </Text>
      <Text style={styles.jobs}>{`${cd.currentLiveJobCount} jobs open`}</Text>
      {selected ? (
        <View style={styles.badge} testID="career-domain-selected">
          <TickWhite width={size(12)} height={size(12)} />
        </View>
      ) : null}
    </Choice>
  );
}

/**
 * The badge measures 24 against a tick of 12, both through size(), so the tick stays at about half
 * the badge.
 */
const BADGE = size(24);

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    width: '48%',
    padding: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.xs,
  },
  logo: { width: '100%', height: size(80) },
  name: cardTitle,
  jobs: cardSubtitle,
  badge: { ...cornerBadge(BADGE), backgroundColor: colors.green.transparent },
});
