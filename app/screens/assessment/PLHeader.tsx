/*
 * Draws a bar with a back arrow and a box that serves both as progress bar and as label. The props
 * are turned into a filled share and a text on each render, and no state is kept, so the screen
 * that shows it owns the page count. Without an `onGoBack` the arrow falls back to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowLeft } from '../../assets/icons/arrows';
import { Text } from '../../components/common';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';

export interface PLHeaderProps {
  completed?: boolean;
  /**
   * Counted from 1, so a caller with a zero-based index adds one.
   */
  page?: number;
  totalPage?: number;
  onGoBack?: () => void;
}

/**
 * Shared by the box and its fill, so a share of 1 reaches the full width: 330 on a window 400
 * wide.
 */
const BOX_WIDTH = screen.width * 0.825;

/** The assessment's header: a back arrow and the progress through the questions. */
export function PLHeader({ completed = false, page = 1, totalPage = 1, onGoBack }: PLHeaderProps) {
  const navigation = useNavigation();
  // Page 3 of 12 fills 0.25 of the box. A total of zero or less gives a full bar instead of a
  // division by zero.
  const share = completed || totalPage <= 0 ? 1 : Math.min(1, Math.max(0, page / totalPage));
  const label = completed ? 'Quiz Completed' : `Question ${page}/${totalPage}`;

  return (
    <View style={styles.row}>
      <Pressable
        onPress={onGoBack ?? (() => navigation.goBack())}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={spacing.md}
        testID="pl-header-back"
      >
        <ArrowLeft width={size(16)} height={size(16)} />
      </Pressable>
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={label}>
        <View style={[styles.fill, { width: BOX_WIDTH * share }]} />
        <Text type="bold" style={completed ? styles.completed : styles.counter} testID="pl-header-label">
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  box: {
    width: BOX_WIDTH,
    height: 36,
    borderWidth: 1,
    borderColor: colors.blue.light1,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.white.normal,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.blue.light1 },
  completed: { fontSize: size(14), textAlign: 'center', color: colors.blue.dark },
  counter: { fontSize: size(12), letterSpacing: 1, textAlign: 'center', color: colors.blue.dark },
});
