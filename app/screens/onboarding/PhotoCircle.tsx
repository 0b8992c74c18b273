import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pressedStyles } from '../../components/common/pressed';
import { Text } from '../../components/common/Text';
import { colors } from '../../theme';
import { size } from '../../utils/size';
import { PROCESSING } from '../../components/common/profilePhoto';

interface Props {
  /** The picked photo's local address, or null for the "Add Photo" prompt. */
  photo: string | null;
  diameter: number;
  disabled?: boolean;
  /** True while a picked photo is being prepared: the circle says so and takes no press. */
  processing?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The round photo of the first onboarding step: a press picks another. */
export function PhotoCircle({ photo, diameter, disabled, processing = false, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || processing}
      accessibilityRole="button"
      accessibilityLabel={photo ? 'Change photo' : 'Add Photo'}
      testID="photo-circle"
      style={({ pressed }) => [
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        style,
        pressed && pressedStyles.dimmed,
      ]}
    >
      {processing ? (
        <Text style={styles.processing}>{PROCESSING}</Text>
      ) : photo ? (
        <Image source={{ uri: photo }} style={styles.photo} testID="picked-photo" />
      ) : (
        <Text type="bold" style={styles.addPhoto}>
          Add Photo
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: colors.blue.pale,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  addPhoto: { fontSize: size(15), color: colors.blue.dark },
  processing: { fontSize: size(13), color: colors.blue.dark, textAlign: 'center' },
});
