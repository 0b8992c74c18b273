/*
 * Lets the user pick an aspired role, from a searchable picker or from chips of popular jobs, and
 * then finishes the onboarding. Both controls work on the one choice held by useAspiredRoleChoice,
 * which also supplies the busy flag and the done action. This screen adds only the layout and the
 * place to go afterwards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChooseCEIllustration } from '../../../assets/icons/illustrations';
import { Button } from '../../../components/common/Button';
import { Screen } from '../../../components/common/Screen';
import { Text } from '../../../components/common/Text';
import type { AlumniOnboardingScreenProps } from '../../../navigation/routes';
import { spacing } from '../../../theme';
import { size } from '../../../utils/size';
import { alumniOnboardingStyles as shared, illustrationWidth } from './alumniOnboardingStyles';
import { AspiredRolePicker, PopularJobChips, useAspiredRoleChoice } from '../../domains/AspiredRoleChoice';
import { OnboardingHeader } from '../OnboardingHeader';

export default function ChooseCE({ navigation }: AlumniOnboardingScreenProps<'ChooseCE'>) {
  // The callback is the only tie to this flow: the hook is told where to go next and needs no
  // knowledge of the onboarding's routes.
  const { pickerValue, chosen, pick, chip, busy, done } = useAspiredRoleChoice(() =>
    navigation.navigate('OnboardingFinish'),
  );

  // The button lies outside the scroll view, so it stays in place while the content moves. With
  // box-none its wrapper takes no touches itself, so chips beside the button can still be pressed.
  return (
    <Screen header={false} testID="screen-ChooseCE">
      <ScrollView contentContainerStyle={[shared.scrollContent, styles.content]}>
        <OnboardingHeader activePage={5} />
        <View style={shared.middle}>
          <Text type="bold" heading={1} style={shared.title}>
            Next, tell use your aspired role.
          </Text>
          <Text style={shared.subtitle}>
            Pick the closest job title that you want to choose for your aspired role.
          </Text>
          <ChooseCEIllustration width={illustrationWidth(0.45)} height={illustrationWidth(0.45)} />
          <AspiredRolePicker
            value={pickerValue}
            onChange={pick}
            style={shared.picker}
            emptyTextStyle={shared.pickerEmpty}
          />
        </View>
        <PopularJobChips chosen={chosen} onPress={chip} textStyle={shared.subtitle} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <Button label="Done" loading={busy} onPress={() => void done()} />
      </View>
    </Screen>
  );
}

// Room under the chips for the floating button.
const FOOT = size(44) + spacing.xl * 2;

/**
 * FOOT is the bottom padding that lets the last chips scroll clear of the button: size(44) plus
 * spacing.xl twice.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', paddingBottom: FOOT, gap: spacing.lg },
  // The screen's frame already pads the bottom inset, so the button sits just above it.
  floating: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg },
});
