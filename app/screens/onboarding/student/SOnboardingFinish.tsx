/*
 * Shows a waiting message while the student's career domains are reloaded, then clears the
 * onboarding data from the store and resets navigation to the student tabs. It has no button: the
 * effect alone moves the student on.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Preparing } from '../../../assets/icons';
import { Screen, Text } from '../../../components/common';
import { resetTo } from '../../../navigation/resetTo';
import type { StudentOnboardingScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../store';
import { colors, spacing } from '../../../theme';
import { screen, size } from '../../../utils';

export default function SOnboardingFinish({ navigation }: StudentOnboardingScreenProps<'OnboardingFinish'>) {
  useEffect(() => {
    let active = true;
    const finish = async () => {
      const { getUserCareerDomains, deleteStudentOnboarding } = useStore.getState();
      // The reload reports no failure: the student moves on whether or not it worked.
      await getUserCareerDomains();
      // The screen may have gone away during the await. In that case neither the onboarding data
      // nor the navigation is touched.
      if (!active) return;
      deleteStudentOnboarding();
      resetTo(navigation, 'StudentTab');
    };
    // An effect must return its cleanup and not a promise, so the async work sits in its own
    // function and is started here.
    void finish();
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <Screen header={false} style={styles.frame} testID="screen-OnboardingFinish">
      <View style={styles.content}>
        <Text type="bold" heading={1} style={styles.title}>
          Preparing profile!
        </Text>
        <Text style={styles.text}>We are excited to help you kickstart your learning and career journey</Text>
        <Preparing width={screen.width * 0.7} height={screen.width * 0.7} />
      </View>
    </Screen>
  );
}

/**
 * With no header and nothing to press, the frame centres its content vertically.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  content: { alignItems: 'center', gap: spacing.lg, paddingHorizontal: spacing.xl },
  title: { fontSize: size(24), color: colors.gray.dark },
  text: { fontSize: size(15), textAlign: 'center', color: colors.gray.lightDark2 },
});
