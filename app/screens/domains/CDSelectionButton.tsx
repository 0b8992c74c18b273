/*
 * Draws a round picture button with a caption, whose border and caption turn green while it is
 * selected. It keeps no state of its own: the parent decides the selection and the count, and
 * handles the press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/common';
import { images } from '../../constants/images';
import { colors } from '../../theme';
import { screen, size } from '../../utils';
import { selectedState } from '../../platform/selectedState';

export interface CDSelectionButtonProps {
  onPress: () => void;
  /**
   * Also decides whether the badge may show: an unselected button hides it even when the count is
   * known.
   */
  selected: boolean;
  /** None while the student's domains are not known: the badge then shows no figure. */
  count: number | undefined;
}

/** Opens the student's own career domains; the badge counts them while that view is open. */
export default function CDSelectionButton({ onPress, selected, count }: CDSelectionButtonProps) {
  // The count is compared with undefined rather than tested for truth, so a count of 0 still draws
  // a badge reading 0.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Selected"
      {...selectedState(selected)}
      style={styles.button}
      testID="cd-selection"
    >
      <View style={[styles.circle, selected && styles.circleSelected]}>
        <Image source={images.cdSelection} style={styles.picture} resizeMode="contain" />
        {selected && count !== undefined ? (
          <View style={styles.badge} testID="cd-selection-badge">
            <Text type="bold" style={styles.count}>
              {String(count)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text type="bold" numberOfLines={2} style={[styles.label, selected && styles.labelSelected]}>
        Selected
      </Text>
    </Pressable>
  );
}

/**
 * Worked out once, when the module loads. On a screen 400 wide the circle is 80 across with a
 * radius of 40, and the picture inside it is 40.
 */
const CIRCLE = screen.width / 5;
/**
 * The badge is shifted up and right by a quarter of this side; half of it as the radius makes it
 * round.
 */
const BADGE = size(25);

/**
 * The border width is the same in both states, so selecting changes colours only and moves
 * nothing.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 5,
    borderColor: colors.gray.normal,
    backgroundColor: colors.white.normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { borderColor: colors.green.normal },
  picture: { width: screen.width / 10, height: screen.width / 10 },
  badge: {
    position: 'absolute',
    top: -BADGE / 4,
    right: -BADGE / 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.blue.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white.normal, fontSize: size(12) },
  label: { maxWidth: screen.width / 4, textAlign: 'center', color: colors.gray.normal, fontSize: size(12) },
  labelSelected: { color: colors.green.normal },
});
