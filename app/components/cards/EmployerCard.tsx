/*
 * Draws an employer as a pressable row with a logo and a name, holding no state of its own. A
 * missing or empty `logo` falls back to the bundled profile picture, which is also the
 * `defaultSource` used while a remote logo loads. The press is handed straight to the caller's
 * `onPress`.
 */
import { Image, Pressable, StyleSheet, type ImageRequireSource } from 'react-native';

import { images } from '../../constants/images';
import { size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { cardTitle, rowCard } from './cardStyles';

export interface EmployerCardProps {
  name?: string;
  logo?: string;
  onPress?: () => void;
  description?: unknown;
  website?: unknown;
  subscriptionId?: unknown;
  eventId?: unknown;
}

/** One employer of a resume-book event. */
export default function EmployerCard({ name = '', logo, onPress }: EmployerCardProps) {
  // The label uses `||`, so an empty name is still announced, as 'Employer', though the visible
  // text stays blank.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name || 'Employer'}
      style={({ pressed }) => [styles.card, pressed && pressedStyles.dimmed]}
    >
      <Image
        source={logo ? { uri: logo } : images.defaultProfile}
        defaultSource={images.defaultProfile as ImageRequireSource}
        style={styles.logo}
        resizeMode="contain"
      />
      <Text type="bold" numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: rowCard,
  logo: { width: size(48), height: size(48) },
  name: { ...cardTitle, flex: 1 },
});
