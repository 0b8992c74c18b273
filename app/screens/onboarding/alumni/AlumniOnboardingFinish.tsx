/*
 * Shows the closing message of the alumni onboarding for a moment, then hands over to the main
 * app. Nothing here waits for data: a timer started on mount clears the onboarding state in the
 * store and then resets navigation to the tab bar.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Preparing } from '../../../assets/icons/illustrations';
import { Screen } from '../../../components/common/Screen';
import { Text } from '../../../components/common/Text';
import type { AlumniOnboardingScreenProps } from '../../../navigation/routes';
import { resetTo } from '../../../navigation/resetTo';
import { useStore } from '../../../store';
import { spacing } from '../../../theme';
import { alumniOnboardingStyles as shared, illustrationWidth } from './alumniOnboardingStyles';

/** A short pause on the way to the tab bar. */
export const FINISH_DELAY_MS = 200;

export default function AlumniOnboardingFinish({
  navigation,
}: AlumniOnboardingScreenProps<'OnboardingFinish'>) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // The store is reached through getState when the timer fires, so the component does not
      // subscribe to it.
      useStore.getState().deleteAlumniOnboarding();
      resetTo(navigation, 'AlumniTab');
    }, FINISH_DELAY_MS);
    // Leaving within the 200 ms cancels both steps, so the store is not cleared and no reset is
    // sent from an unmounted screen.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Screen header={false} style={styles.centre} testID="screen-OnboardingFinish">
      <View style={shared.middle}>
        <Text type="bold" heading={1} style={shared.title}>
          Preparing profile!
        </Text>
        <Text style={shared.subtitle}>
          We are excited to help you kickstart your learning and career journey
        </Text>
        <Preparing width={illustrationWidth(0.6)} height={illustrationWidth(0.6)} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.lg },
});
