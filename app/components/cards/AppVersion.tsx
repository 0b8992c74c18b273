import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from '../common';

// Fixed here on purpose: the line shows the release the text was written for, not the build.
const VERSION = '4.7.0(2)';

export default function AppVersion() {
  return <Text style={styles.version}>{VERSION}</Text>;
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', color: colors.gray.normal, fontSize: size(12), marginVertical: spacing.s },
});
