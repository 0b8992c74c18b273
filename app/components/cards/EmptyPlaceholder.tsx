/*
 * Centres an illustration with an optional sentence under it. The sentence's `Text` is left out
 * altogether when `text` is empty, so the container's gap adds no space below the picture.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Empty } from '../../assets/icons';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Text } from '../common';

export interface EmptyPlaceholderProps {
  text?: string;
  /**
   * Width of the illustration; its height follows as width / 1.25. On a window 400 wide the
   * default is 200, which gives 160 high.
   */
  imgSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** What an empty list shows: the illustration and, when given, the screen's sentence. */
export default function EmptyPlaceholder({
  text = '',
  imgSize = screen.width / 2,
  style,
}: EmptyPlaceholderProps) {
  return (
    <View style={[styles.container, style]}>
      <Empty width={imgSize} height={imgSize / 1.25} />
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch', gap: spacing.md, paddingVertical: spacing.lg },
  text: { textAlign: 'center', color: colors.gray.normal, fontSize: size(14), paddingHorizontal: spacing.xl },
});
