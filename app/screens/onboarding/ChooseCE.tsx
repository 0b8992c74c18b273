/*
 * Lets the user choose one aspired role, from a searchable picker or from popular job chips, and
 * saves it. Mounting asks the store to load the relevant roles, and the picker and chips draw from
 * what the store holds. Both controls write the same clusterId, which is the value that Done
 * sends, while pickerValue only controls what the picker displays. A successful save puts the role
 * in the store and then moves on to OnboardingFinish.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChooseCEIllustration } from '../../assets/icons/illustrations';
import PopularJobCard from '../../components/cards/PopularJobCard';
import { Button } from '../../components/common/Button';
import { RolePicker, type RolePickerValue } from '../../components/common/RolePicker';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { AlumniOnboardingScreenProps } from '../../navigation/routes';
import { updateUserDce } from '../../services';
import {
  useGetRelevantDce,
  usePopularJobs,
  useRelevantDce,
  useRelevantDceLoading,
  useSetAspiredRole,
} from '../../store';
import { spacing } from '../../theme';
import { getApiErrorType, showToast } from '../../utils';
import { errorText } from '../../utils/errorText';
import { size } from '../../utils/size';
import { alumniOnboardingStyles as shared, illustrationWidth } from './alumniOnboardingStyles';
import { roleItems } from './chooseRole';
import { OnboardingHeader } from './OnboardingHeader';

export default function ChooseCE({ navigation }: AlumniOnboardingScreenProps<'ChooseCE'>) {
  const relevantDce = useRelevantDce();
  const popularJobs = usePopularJobs();
  const loading = useRelevantDceLoading();
  const getRelevantDce = useGetRelevantDce();
  const setAspiredRole = useSetAspiredRole();
  // The picker shows only what was chosen in it; a chip choice clears it.
  const [pickerValue, setPickerValue] = useState<RolePickerValue | null>(null);
  // The choice that will be saved, whichever control made it; null means that nothing has been
  // chosen yet.
  const [clusterId, setClusterId] = useState<RolePickerValue | null>(null);
  const [busy, setBusy] = useState(false);

  // Asks for the roles when the screen mounts, and again only if the store's function changes
  // identity.
  useEffect(() => {
    void getRelevantDce();
  }, [getRelevantDce]);

  // Sets both values, so the picker shows the choice. If the same cluster is also a popular job,
  // its chip lights up too, because chips compare against clusterId.
  const pick = (value: RolePickerValue) => {
    setPickerValue(value);
    setClusterId(value);
  };

  // Replaces any earlier picker choice, so the two controls never show different roles. The chip's
  // selected test compares ids as text, so 12 and "12" count as the same cluster.
  const chip = (value: RolePickerValue) => {
    setPickerValue(null);
    setClusterId(value);
  };

  // Saves the current choice: without one it only warns, otherwise it sends the request and leaves
  // the screen on a 200. A failure keeps the screen and the choice in place, so Done can be
  // pressed again.
  const done = async () => {
    // Tests for null and not for a falsy value, so an id of 0 would still count as a choice.
    if (clusterId === null) {
      showToast({ text: 'Please choose your aspired role.', type: 'warning', timeout: 3000 });
      return;
    }
    setBusy(true);
    try {
      const { status } = await updateUserDce({ clusterId });
      // Runs only after the request has resolved, so a rejected save leaves the stored role as it
      // was. It also comes before the navigation, so the store is updated by the time the next
      // screen opens.
      setAspiredRole(clusterId);
      setBusy(false);
      if (status === 200) navigation.navigate('OnboardingFinish');
    } catch (error) {
      // The success path clears this flag too; without this line a failed save would leave the
      // button in its loading state.
      setBusy(false);
      console.log(`[ERROR] on saving aspired role: ${errorText(error)}`);
      getApiErrorType(error);
    }
  };

  return (
    <Screen header={false} testID="screen-ChooseCE">
      <ScrollView contentContainerStyle={[shared.scrollContent, styles.content]}>
        <OnboardingHeader activePage={5} />
        <View style={shared.middle}>
          <Text type="bold" style={shared.title}>
            Next, tell use your aspired role.
          </Text>
          <Text style={shared.subtitle}>
            Pick the closest job title that you want to choose for your aspired role.
          </Text>
          <ChooseCEIllustration width={illustrationWidth(0.45)} height={illustrationWidth(0.45)} />
          <RolePicker
            testID="aspired-role-picker"
            items={roleItems(relevantDce)}
            value={pickerValue}
            onChange={pick}
            loading={loading}
            placeholder="Choose aspired role"
            searchPlaceholder="Search your aspired role..."
            emptyText="Try entering other keyword to find your aspired role."
            style={shared.picker}
            emptyTextStyle={shared.pickerEmpty}
          />
        </View>
        {popularJobs.length > 0 ? (
          <View style={styles.popular}>
            <Text style={shared.subtitle}>Or choose one of these popular jobs below.</Text>
            <View style={styles.chips} testID="popular-jobs">
              {popularJobs.map((job) => (
                <PopularJobCard
                  key={String(job.clusterId)}
                  title={String(job.clusterDisplayName1 ?? '')}
                  selected={clusterId !== null && String(job.clusterId) === String(clusterId)}
                  onPress={() => chip(job.clusterId)}
                />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <Button label="Done" loading={busy} onPress={done} />
      </View>
    </Screen>
  );
}

// Room under the chips for the floating button.
const FOOT = size(44) + spacing.xl * 2;

/**
 * Setting both left and right stretches the button's wrapper across the screen. Its box-none
 * pointer events keep the wrapper itself from taking touches, so those that miss the button reach
 * the scroll view beneath.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', paddingBottom: FOOT, gap: spacing.lg },
  popular: { gap: spacing.md, alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.s },
  // The screen's frame already pads the bottom inset, so the button sits just above it.
  floating: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg },
});
