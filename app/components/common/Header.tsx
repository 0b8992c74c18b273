/*
 * Stacks an optional back arrow over an optional title in a padded column; with neither
 * `backButton` nor `headerTitle` set, only the padded box remains.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { size } from '../../utils/size';
import { BackArrow } from './BackArrow';
import type { HeaderProps } from './headerProps';
import { Text } from './Text';

/** The default header: the back arrow above the title. */
export function Header({
  title,
  headerTitle,
  backButton = false,
  titleStyle,
  headerContainerStyle,
}: HeaderProps) {
  // An empty title passes the null check, so its text is still drawn, but without a heading level.
  return (
    <View style={[styles.container, headerContainerStyle]}>
      {backButton ? <BackArrow /> : null}
      {headerTitle && title != null ? (
        <Text
          type="bold"
          heading={title ? 1 : undefined}
          style={[backButton ? styles.title : styles.tabTitle, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A title alone gets size(26), one under the arrow size(20); `titleStyle` comes later and
 * overrides either.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.lg, paddingVertical: spacing.s, gap: spacing.s },
  tabTitle: { fontSize: size(26), textAlign: 'left' },
  title: { fontSize: size(20), textAlign: 'left' },
});
