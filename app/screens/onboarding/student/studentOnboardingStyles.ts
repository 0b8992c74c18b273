import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../theme';
import { size } from '../../../utils';

/** The look the student onboarding steps share: content at the top, the button at the bottom. */
export const studentOnboardingStyles = StyleSheet.create({
  container: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    gap: spacing.xl,
  },
  content: { alignItems: 'center', gap: spacing.md },
  title: { fontSize: size(24), textAlign: 'center', color: colors.gray.dark },
  subtitle: { fontSize: size(15), textAlign: 'center', color: colors.gray.lightDark2 },
  description: { fontSize: size(14), textAlign: 'center', color: colors.gray.normal },
});
