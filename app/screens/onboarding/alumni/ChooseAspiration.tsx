/*
 * Asks whether the user wants to stay in the current role or move to another, and branches on the
 * answer. Choosing to move only opens the role picker step, while staying saves the current role
 * as the aspired one and goes straight to the finish. The current role is read from the store, so
 * the step that saves it must come first.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ChooseAspirationIllustration } from '../../../assets/icons/illustrations';
import { Button } from '../../../components/common/Button';
import { Screen } from '../../../components/common/Screen';
import { Text } from '../../../components/common/Text';
import type { AlumniOnboardingScreenProps } from '../../../navigation/routes';
import { updateUserDce } from '../../../services';
import type { Identifier } from '../../../services/records';
import { useStore } from '../../../store';
import { reportFailedAction, showToast } from '../../../utils';
import { errorText } from '../../../utils/errorText';
import { alumniOnboardingStyles as shared, illustrationWidth } from './alumniOnboardingStyles';
import { AspirationCard } from './AspirationCard';
import { aspirationOptions, toggleAspiration, type Aspiration } from './aspirationOptions';
import { OnboardingHeader } from '../OnboardingHeader';

/**
 * Used when the failure carries no error body from the server to show.
 */
const STAY_FAILED = 'Your career aspiration could not be saved. Please check your connection and try again.';

export default function ChooseAspiration({ navigation }: AlumniOnboardingScreenProps<'ChooseAspiration'>) {
  // Null means nothing is chosen, which proceed answers with a warning.
  const [chosen, setChosen] = useState<Aspiration | null>(null);
  const [busy, setBusy] = useState(false);

  // Saves the current role's id as the aspired role. The store is updated only after the server
  // accepts, so a refused save leaves the aspired role as it was.
  const stay = async () => {
    const { currentRole, setAspiredRole, getUserDce } = useStore.getState();
    // During the onboarding the current role is the id the previous step saved.
    const clusterId = currentRole as Identifier;
    setBusy(true);
    try {
      await updateUserDce({ clusterId });
      setAspiredRole(clusterId);
      // Not awaited, so moving on does not wait for this call.
      void getUserDce();
      // Cleared before navigating, because this screen can stay mounted beneath the next one and
      // must have a usable button when the user comes back.
      setBusy(false);
      navigation.navigate('OnboardingFinish');
    } catch (error) {
      setBusy(false);
      console.log(`[ERROR] on set stay to current role: ${errorText(error)}`);
      reportFailedAction(error, STAY_FAILED);
    }
  };

  // Only 'stay' sends a request from here; 'move' leaves the saving to the next step.
  const proceed = () => {
    if (chosen === null) {
      showToast({
        text: 'Please choose career aspiration before proceeding to next step.',
        type: 'warning',
        timeout: 3000,
      });
    } else if (chosen === 'move') {
      navigation.navigate('ChooseCE');
    } else {
      void stay();
    }
  };

  return (
    <Screen header={false} style={shared.container} testID="screen-ChooseAspiration">
      <OnboardingHeader activePage={4} />
      <Text type="bold" heading={1} style={shared.title}>
        Now, tell us your career aspirations!
      </Text>
      <View style={shared.middle}>
        <ChooseAspirationIllustration width={illustrationWidth(0.45)} height={illustrationWidth(0.45)} />
      </View>
      <View style={shared.middle} accessibilityRole="radiogroup">
        {aspirationOptions.map((option) => (
          <AspirationCard
            key={option.id}
            title={option.label}
            selected={chosen === option.value}
            onPress={() => setChosen((current) => toggleAspiration(current, option.value))}
          />
        ))}
      </View>
      <Button
        label={chosen === 'stay' ? 'Done' : 'Next'}
        loading={busy}
        onPress={proceed}
        style={shared.button}
      />
    </Screen>
  );
}
