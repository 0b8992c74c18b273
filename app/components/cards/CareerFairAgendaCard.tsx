import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { screen } from '../../utils';
import { pressedStyles } from '../common/pressed';
import { cardSurface, pictureTile } from './cardStyles';

export interface CareerFairAgendaCardProps {
  logo: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  id?: unknown;
  /** Not drawn; it names the card for screen readers. */
  title?: string;
}

// Blanks in the fair's file names are escaped, "/" and "?" kept; an address that cannot be
// encoded (a lone surrogate) shows no picture instead of taking the screen down.
const pictureAddress = (logo: unknown) => {
  if (typeof logo !== 'string') return undefined;
  try {
    return encodeURI(logo);
  } catch {
    return undefined;
  }
};

/** An agenda activity, drawn as its picture alone. */
export default function CareerFairAgendaCard({
  logo,
  onPress,
  containerStyle,
  title,
}: CareerFairAgendaCardProps) {
  const uri = pictureAddress(logo);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'Agenda activity'}
      style={({ pressed }) => [styles.card, containerStyle, pressed && pressedStyles.dimmed]}
    >
      <Image
        source={uri ? { uri } : undefined}
        style={styles.picture}
        resizeMode="cover"
        testID="agenda-picture"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screen.width * 0.9,
    minHeight: screen.width * 0.275,
    ...cardSurface,
    ...pictureTile,
  },
  picture: { width: '100%', flex: 1, minHeight: screen.width * 0.275 },
});
