/*
 * Collects the user's current role and, optionally, a CV, and uses both to fill the skill list
 * that the next step verifies. Picking a role fetches its skills in the background, and uploading
 * a CV takes skills from the server's answer; both write the same list in the store. Next saves
 * the role on the server, then in the store, and only then moves on. The CV upload and the role
 * save share one busy flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ChooseRole } from '../../../assets/icons/illustrations';
import { Button } from '../../../components/common/Button';
import { pressedStyles } from '../../../components/common/pressed';
import type { RolePickerValue } from '../../../components/common/RolePicker';
import { Screen } from '../../../components/common/Screen';
import { Text } from '../../../components/common/Text';
import type { AlumniOnboardingScreenProps } from '../../../navigation/routes';
import { PickerCancelled } from '../../../platform/picker.types';
import { getDceSkillAndType, logGeneral, updateUserCurrentRole, uploadCv } from '../../../services';
import { trackedActions } from '../../../services/trackedActions';
import { useSetAlumniSkills, useSetCurrentRole } from '../../../store';
import { reportFailedAction, showToast } from '../../../utils';
import { errorText } from '../../../utils/errorText';
import { alumniOnboardingStyles as shared, illustrationWidth } from './alumniOnboardingStyles';
import { RelevantRolePicker } from '../../domains/AspiredRoleChoice';
import { cvTypes } from '../../../constants/cvTypes';
import { cvSkillsFrom, roleSkillsFrom } from './chooseRole';
import { OnboardingHeader } from '../OnboardingHeader';

/**
 * Not shown when the user merely closes the picker.
 */
const CV_FAILED = 'Your CV could not be uploaded. Please try again.';
const ROLE_FAILED = 'Your current role could not be saved. Please check your connection and try again.';

export default function ChooseCurrentRole({ navigation }: AlumniOnboardingScreenProps<'ChooseCurrentRole'>) {
  const setAlumniSkills = useSetAlumniSkills();
  const setCurrentRole = useSetCurrentRole();
  // Null until a role is picked; next refuses to go on while it is null.
  const [clusterId, setClusterId] = useState<RolePickerValue | null>(null);
  const [busy, setBusy] = useState(false);
  // The role chosen now, for answers that come back after a change of mind.
  const chosen = useRef<RolePickerValue | null>(null);

  // Runs after each change of role. The ref is updated before the request starts, so an answer can
  // be compared with the latest choice.
  useEffect(() => {
    chosen.current = clusterId;
    if (clusterId === null) return;
    getDceSkillAndType({ clusterId })
      .then(({ data }) => {
        const skills = roleSkillsFrom(data);
        // Pick role 12 and then role 30: if the answer for 12 arrives late, the ref already holds
        // 30, so the skills of 12 are dropped. Comparing with clusterId alone would not work, as
        // each callback sees only the value it started with.
        if (chosen.current === clusterId) setAlumniSkills(skills);
      })
      .catch(() => undefined);
  }, [clusterId, setAlumniSkills]);

  // Picks a document, uploads it and replaces the skill list with the skills found in the answer.
  // The role picker is not involved, so a CV can be uploaded before a role is chosen.
  const chooseCv = async () => {
    setBusy(true);
    try {
      // The picker loads on first use, keeping its library out of the shared start-up code.
      const { appendDocument, pickDocument } = await import('../../../platform/picker');
      const document = await pickDocument({ types: cvTypes });
      const form = new FormData();
      appendDocument(form, 'file', document);
      const { data } = await uploadCv(form);
      // Logged only after the upload succeeds, and not awaited, so the skills do not wait for the
      // logging.
      void logGeneral(trackedActions.uploadCvOnboarding);
      setAlumniSkills(cvSkillsFrom(data));
      showToast({ text: 'CV successfully uploaded.', type: 'success', timeout: 3000 });
    } catch (error) {
      console.log(`[ERROR] on picking/uploading CV: ${errorText(error)}`);
      // A server's error body is shown as it is; anything else gets the step's own words.
      if (!(error instanceof PickerCancelled)) reportFailedAction(error, CV_FAILED);
    } finally {
      // Runs after success, failure and cancelling alike, so the button and the CV link come back
      // in each case.
      setBusy(false);
    }
  };

  // Saves the picked role and opens the skills step. A failed save keeps the user here with the
  // pick intact, ready for another try.
  const next = async () => {
    if (clusterId === null) {
      showToast({
        text: 'Please choose your current role before proceeding to next step.',
        type: 'warning',
        timeout: 3000,
      });
      return;
    }
    setBusy(true);
    try {
      await updateUserCurrentRole({ clusterId });
      // Stored after the server accepts. The aspiration step later reads this id and sends it as
      // the aspired role when the user chooses to stay.
      setCurrentRole(clusterId);
      // Cleared before navigating, so the header's back arrow on the next step leads to a button
      // that is not still loading.
      setBusy(false);
      navigation.navigate('VerifySkills');
    } catch (error) {
      setBusy(false);
      console.log(`[ERROR] on saving current role: ${errorText(error)}`);
      reportFailedAction(error, ROLE_FAILED);
    }
  };

  return (
    <Screen header={false} style={shared.container} testID="screen-ChooseCurrentRole">
      <OnboardingHeader activePage={2} />
      <View style={shared.middle}>
        <Text type="bold" heading={1} style={shared.title}>
          Before we begin, let’s catch up on your career.
        </Text>
        <Text style={shared.subtitle}>
          {'Pick the closest job title that matches\nyour current role or occupation.'}
        </Text>
      </View>
      <View style={shared.middle}>
        <ChooseRole width={illustrationWidth(0.35)} height={illustrationWidth(0.35)} />
        <RelevantRolePicker
          testID="current-role-picker"
          value={clusterId}
          onChange={setClusterId}
          placeholder="Choose a role"
          searchPlaceholder="Search your current role..."
          emptyText="Try entering other keyword to find your current role."
          style={shared.picker}
          emptyTextStyle={shared.pickerEmpty}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload CV (Optional)"
          aria-disabled={busy}
          disabled={busy}
          onPress={chooseCv}
          style={({ pressed }) => pressed && pressedStyles.dimmed}
        >
          <Text type="bold" style={shared.link}>
            Upload CV (Optional)
          </Text>
        </Pressable>
      </View>
      <Button label="Next" loading={busy} onPress={next} style={shared.button} />
    </Screen>
  );
}
