/*
 * Draws a module as a row with its code in a coloured box beside its title. A press logs the click
 * and then opens the 'ModuleDetail' screen, so the card needs a navigation context but no handler
 * from its parent. Missing props fall back to defaults, which makes an unspecified card yellow and
 * addable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logGeneral } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { cardTitle, rowCard } from './cardStyles';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export interface ModuleCardProps {
  code?: string;
  title?: string;
  color?: string;
  /**
   * Not used in the drawing; it is passed on as a route parameter.
   */
  addable?: boolean;
  /**
   * Goes into the tracked action to tell where the press happened; it does not choose the
   * destination.
   */
  screenName?: string;
}

/**
 * Looked up with `Object.hasOwn`, so a `color` such as 'constructor' does not pick up a member
 * inherited from `Object.prototype`. A name outside this map gives the box no background colour of
 * its own.
 */
const boxColours: Record<string, string> = { yellow: colors.module.yellow, pink: colors.module.pink };

function ModuleCard({
  code = '',
  title = '',
  color = 'yellow',
  addable = true,
  screenName = 'my modules',
}: ModuleCardProps) {
  const navigation = useAppNavigation();

  // Only the code and `addable` travel to the next screen; the title is used for the log and the
  // drawing.
  const onPress = () => {
    logGeneral(trackedActions.clickModule(code, title, screenName));
    navigation.navigate('ModuleDetail', { code, addable });
  };

  // Trimming removes the stray space when one half is empty: code '' and title 'Statistics' are
  // announced as 'Statistics'.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${code} ${title}`.trim()}
      style={({ pressed }) => [styles.card, pressed && pressedStyles.dimmed]}
    >
      <View
        style={[
          styles.codeBox,
          { backgroundColor: Object.hasOwn(boxColours, color) ? boxColours[color] : undefined },
        ]}
      >
        <Text type="bold" style={styles.code}>
          {code}
        </Text>
      </View>
      <Text type="bold" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

export default memo(ModuleCard);

const styles = StyleSheet.create({
  card: { ...rowCard, padding: spacing.s, marginHorizontal: spacing.lg, marginBottom: spacing.md },
  codeBox: {
    width: screen.width * 0.22,
    height: screen.width * 0.175,
    borderRadius: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { color: colors.white.normal, fontSize: size(14), textAlign: 'center' },
  title: { ...cardTitle, flex: 1 },
});
