import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../theme';
import { screen, size } from '../../../utils/size';

/** The look the alumni onboarding steps share: content spread from top to foot, centred titles. */
export const alumniOnboardingStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  // A scrolling step stretches to at least the screen, so a short one keeps its button at the foot.
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  middle: { alignItems: 'center', gap: spacing.lg },
  title: {
    fontSize: size(22),
    lineHeight: size(30),
    color: colors.blue.dark,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  subtitle: {
    fontSize: size(14),
    lineHeight: size(21),
    color: colors.gray.lightDark2,
    textAlign: 'center',
  },
  picker: { width: '90%', maxWidth: size(480), alignSelf: 'center' },
  pickerEmpty: { textAlign: 'center' },
  link: {
    color: colors.orange.normal,
    fontSize: size(14),
    textAlign: 'center',
    paddingVertical: spacing.s,
  },
  button: { alignSelf: 'stretch' },
});

/** An illustration's width: a share of the screen, kept modest on wide web windows. */
export const illustrationWidth = (share: number) => Math.min(screen.width * share, size(180));
