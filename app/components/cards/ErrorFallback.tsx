/*
 * Offers a single button that reports the error it was given and then asks the owner to reset.
 * Reporting and resetting share one `try`, so a throw from either is logged instead of escaping
 * the press handler. The card holds no state; it disappears when the owner's `resetError` stops
 * rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../platform/crashReporting';
import { colors, spacing } from '../../theme';
import { errorText } from '../../utils/errorText';
import { size } from '../../utils/size';
// File by file: the card loads with the app, which must not load the kit's index.
import { Button } from '../common/Button';
import { Screen } from '../common/Screen';
import { Text } from '../common/Text';

export interface ErrorFallbackProps {
  error: Error;
  resetError: () => void;
}

/** Shown in place of the app after an uncaught drawing error. */
export default function ErrorFallback({ error, resetError }: ErrorFallbackProps) {
  const sendReport = () => {
    try {
      // Reporting comes first: if it throws, `resetError` is skipped and the card stays up, so the
      // button can be pressed again.
      recordError(error);
      resetError();
    } catch (failure) {
      console.log(`[ERROR] on sending error: ${errorText(failure)}`);
    }
  };

  // `header={false}` matters because the card replaces the app and can be drawn outside the
  // navigation container.
  return (
    <Screen header={false}>
      <View style={styles.content}>
        <Text type="bold" style={styles.title}>
          Oops something went wrong.
        </Text>
        <Text style={styles.text}>
          The app ran into a problem and could not continue. We apologise for any inconvenience. Press the
          button below to send the error report.
        </Text>
        <Button label="Send Error Report" onPress={sendReport} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.lg },
  title: { color: colors.blue.dark, fontSize: size(22) },
  text: { color: colors.blue.dark, fontSize: size(15), lineHeight: size(22) },
});
