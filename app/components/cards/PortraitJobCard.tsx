/*
 * Draws a job as an upright tile: a coloured 'Jobs' strip on top, then title and company, and a
 * footer with the logo and posting date. The data is shown as given, with no formatting or state
 * here, and a press goes to the caller. `memo` skips rendering while the props are shallowly
 * equal.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { cardSubtitle, cardSurface, cardTitle, pictureTile } from './cardStyles';
import { spokenLabel } from '../../utils/spokenLabel';

export interface PortraitJobCardProps {
  title?: string;
  companyName?: string;
  /**
   * When missing or empty the image has no source, but its fixed size and border remain, so the
   * footer shows an empty ring.
   */
  companyLogo?: string;
  /**
   * Ready-made text, printed unchanged. An empty value leaves the date out of the footer.
   */
  datePosted?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

function PortraitJobCard({
  title,
  companyName,
  companyLogo,
  datePosted,
  onPress,
  containerStyle,
}: PortraitJobCardProps) {
  // The label names the parts in reading order, from the strip to the date, because the tile is
  // announced as one button.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel('Jobs', title, companyName, datePosted)}
      style={({ pressed }) => [styles.tile, containerStyle, pressed && pressedStyles.dimmed]}
    >
      <View style={styles.strip}>
        <Text type="bold" style={styles.stripText}>
          Jobs
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text type="bold" numberOfLines={3} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={2} style={styles.company}>
            {companyName}
          </Text>
        </View>
        <View style={styles.footer}>
          <Image
            source={companyLogo ? { uri: companyLogo } : undefined}
            style={styles.logo}
            resizeMode="contain"
          />
          {datePosted ? <Text style={styles.date}>{datePosted}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * An inline `onPress` or `containerStyle` is a new value at each parent render and makes the tile
 * draw again.
 */
export default memo(PortraitJobCard);

/**
 * Shared by width, height and radius; half the side as radius makes the logo's frame a circle.
 */
const LOGO = size(24);

/**
 * `pictureTile` is spread after `cardSurface`, so it wins where both set a key. `body` fills the
 * height under the strip and pushes its two groups apart, which keeps the footer at the bottom
 * however short the title is.
 */
const styles = StyleSheet.create({
  tile: {
    width: screen.width * 0.4,
    height: screen.width * 0.5,
    ...cardSurface,
    ...pictureTile,
  },
  strip: {
    backgroundColor: colors.orange.lighter,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
  stripText: { fontSize: size(11), color: colors.orange.normal },
  body: { flex: 1, justifyContent: 'space-between', padding: spacing.s },
  texts: { gap: spacing.xxs },
  title: { ...cardTitle, fontSize: size(13) },
  company: { ...cardSubtitle, fontSize: size(11) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray.light3,
  },
  date: { flex: 1, fontSize: size(10), color: colors.gray.normal },
});
