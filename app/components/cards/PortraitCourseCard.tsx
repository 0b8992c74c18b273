/*
 * Draws a course as an upright picture tile with its title in a band at the bottom. The picture
 * does not come from the course data: its address is built from the configured placeholder service
 * and the course id. The press is left to the caller, and `memo` skips rendering while the props
 * are shallowly equal.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '../../config/settings';
import { colors } from '../../theme';
import { screen, size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { pictureBand, pictureTile } from './cardStyles';

export interface PortraitCourseCardProps {
  /**
   * Used only to build the picture address. The `??` there keeps a numeric 0, which gives
   * '/seed/0/400/400'.
   */
  id?: string | number;
  title?: string;
  onPress?: () => void;
  /**
   * Applied after the tile's own style, so a caller can change its size or margins; the pressed
   * style still comes last.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// Seeded by the course id, so one course always shows the same picture.
const pictureFor = (id: string | number | undefined) =>
  `${settings.placeholderPictureUrl}/seed/${id ?? ''}/400/400`;

function PortraitCourseCard({ id, title, onPress, containerStyle }: PortraitCourseCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.tile, containerStyle, pressed && pressedStyles.dimmed]}
    >
      <ImageBackground source={{ uri: pictureFor(id) }} resizeMode="cover" style={styles.picture}>
        <View style={styles.band}>
          <Text type="bold" numberOfLines={3} style={styles.title}>
            {title}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export default memo(PortraitCourseCard);

/**
 * On a window 400 wide the tile is 160 by 200. The gray behind the picture is what shows until it
 * has loaded.
 */
const styles = StyleSheet.create({
  tile: {
    width: screen.width * 0.4,
    height: screen.width * 0.5,
    ...pictureTile,
  },
  picture: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.gray.light4 },
  band: pictureBand,
  title: { color: colors.white.dark, fontSize: size(13) },
});
