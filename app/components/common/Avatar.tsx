/*
 * Draws a circular picture, choosing its source in order: the temporary image, the stored address,
 * then the bundled default. With `onPress` it acts as a button; without it, it is disabled and
 * announced as an image.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ImageStyle,
  type ImageRequireSource,
} from 'react-native';

import { images } from '../../constants/images';
import { usePictureUrl } from '../../store';
import { colors } from '../../theme';
import { size } from '../../utils';

export interface AvatarProps {
  diameter?: number;
  /** A picture shown in place of the stored one (a photo picked but not yet uploaded). */
  tempImage?: string | null;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
}

/** The signed-in user's picture in a circle. */
export function Avatar({ diameter, tempImage = null, onPress, style }: AvatarProps) {
  const pictureUrl = usePictureUrl();
  // `??` skips only null and undefined: an empty `tempImage` still hides the stored picture and
  // ends at the default one.
  const address = tempImage ?? pictureUrl;
  const source = address ? { uri: address } : images.defaultProfile;
  // Comes last in the style list, so it beats sizes in `style`; a diameter of 64 gives a radius of
  // 32.
  const sizing = diameter == null ? null : { width: diameter, height: diameter, borderRadius: diameter / 2 };

  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel="Profile picture"
    >
      <Image
        source={source}
        defaultSource={images.defaultProfile as ImageRequireSource}
        style={[styles.picture, style, sizing]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: size(40),
    height: size(40),
    borderRadius: size(20),
    borderWidth: 1,
    borderColor: colors.gray.light3,
  },
});
