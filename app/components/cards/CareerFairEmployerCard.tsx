/*
 * Draws a fair employer as a pressable row with the logo on the left and the name above the booth.
 * It keeps no state and hands the tap to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { size } from '../../utils';
import { Text } from '../common';
import { cardSubtitle, cardTitle, rowCard, rowTexts } from './cardStyles';
import { spokenLabel } from '../../utils/spokenLabel';

export interface CareerFairEmployerCardProps {
  name?: string;
  logo?: string;
  booth?: string;
  onPress?: () => void;
  id?: unknown;
}

/** One employer at the fair; this row does not dim while pressed. */
export default function CareerFairEmployerCard({ name, logo, booth, onPress }: CareerFairEmployerCardProps) {
  // The image is mounted even without a logo, so its fixed box keeps the names of all rows
  // aligned. An empty logo string also gives no source.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(name, booth)}
      style={styles.card}
    >
      <Image source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Text type="bold" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.booth}>{booth}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: rowCard,
  logo: { width: size(36), height: size(36) },
  texts: rowTexts,
  name: cardTitle,
  booth: cardSubtitle,
});
