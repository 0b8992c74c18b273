/*
 * Draws an arrow button that leaves the current screen. It takes the navigation object from
 * context, so it must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ArrowLeft } from '../../assets/icons/arrows';
import { spacing } from '../../theme';
import { size } from '../../utils/size';

// Headers' back arrow: it goes back one screen and, unlike other pressables, does not dim.
export const BACK_ARROW_BOX = spacing.xl * 1.25;

export function BackArrow() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={spacing.s}
      style={styles.arrow}
    >
      <ArrowLeft width={size(24)} height={size(24)} />
    </Pressable>
  );
}

/**
 * Centres the icon vertically only; sideways it stays at the start edge, and the box's spare width
 * follows it.
 */
const styles = StyleSheet.create({
  arrow: { width: BACK_ARROW_BOX, height: BACK_ARROW_BOX, justifyContent: 'center' },
});
