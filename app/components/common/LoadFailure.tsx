import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { Button } from './Button';
import { Text } from './Text';

export interface LoadFailureProps {
  /** What could not be loaded, as a sentence: "Your notifications could not be loaded." */
  text: string;
  onRetry: () => void;
  /** True while the retry runs, so that it cannot be pressed twice. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a first load that failed shows in place of its content: never the empty-state text. */
export function LoadFailure({ text, onRetry, retrying = false, style }: LoadFailureProps) {
  return (
    <View testID="load-failure" style={[styles.container, style]}>
      <Text style={styles.text}>{text}</Text>
      <Button label="Try again" type="secondary" loading={retrying} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch', gap: spacing.lg, padding: spacing.xl },
  text: { textAlign: 'center', color: colors.gray.normal, fontSize: size(14) },
  button: { alignSelf: 'center', paddingHorizontal: spacing.xl },
});
