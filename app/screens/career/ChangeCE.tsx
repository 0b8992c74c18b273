/*
 * Lets the user change the aspired role, either from a searchable picker or from chips of popular
 * jobs. Both inputs write to one chosen value, which is what gets sent, while the picker keeps a
 * separate value for its own display. The role list, its loading flag and the popular jobs come
 * from the store, and opening the screen requests the role list. A successful change resets
 * navigation to the alumni tabs; an unsuccessful one leaves the user here with the choice intact.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PopularJobCard from '../../components/cards/PopularJobCard';
import { Button } from '../../components/common/Button';
import { RolePicker, type RolePickerValue } from '../../components/common/RolePicker';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import { resetTo } from '../../navigation/resetTo';
import { useGetRelevantDce, usePopularJobs, useRelevantDce, useRelevantDceLoading } from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { showToast } from '../../utils/toast';
import { roleItems } from '../onboarding/chooseRole';
import { changeAspiredRole } from './changeCE';

/**
 * Compares ids as text, so 7 and '7' count as the same role. A missing value on either side
 * matches nothing, so with no choice made no chip is drawn as selected, even one whose id is null.
 */
const same = (a: RolePickerValue | null, b: RolePickerValue | null | undefined) =>
  a !== null && b !== null && b !== undefined && String(a) === String(b);

export default function ChangeCE({ navigation }: RootScreenProps<'ChangeCE'>) {
  const relevantDce = useRelevantDce();
  const popularJobs = usePopularJobs();
  const loading = useRelevantDceLoading();
  const getRelevantDce = useGetRelevantDce();
  // The picker shows only a role chosen in it; the chosen role is what "Done" sends.
  const [pickerValue, setPickerValue] = useState<RolePickerValue | null>(null);
  const [chosen, setChosen] = useState<RolePickerValue | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is seen only after the next draw. Two quick presses could
  // both read busy as false, but the second one finds this already true.
  const sending = useRef(false);

  useEffect(() => {
    void getRelevantDce();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets both values, so a role picked here shows in the picker and also marks a chip if a popular
  // job has the same id.
  const pick = (value: RolePickerValue) => {
    setPickerValue(value);
    setChosen(value);
  };

  const pressChip = (value: RolePickerValue) => {
    // Pressing the selected chip does nothing: it does not clear the choice, and a picker value
    // naming the same role stays visible.
    if (same(chosen, value)) return;
    // The picker is emptied so that it does not go on showing an earlier role while a different
    // one is about to be sent. Its value is thus either null or equal to chosen.
    setPickerValue(null);
    setChosen(value);
  };

  const done = async () => {
    // Tests for null and not for falsiness, so an id of 0 would still count as a choice.
    if (chosen === null) {
      showToast({ text: 'Please choose your aspired role.', type: 'warning', timeout: 3000 });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The guard and the spinner are both released before the result is looked at, so after a false
    // answer the user can press the button again.
    const changed = await changeAspiredRole(chosen);
    sending.current = false;
    setBusy(false);
    // A new tab bar opens on Home, whose loads fetch everything for the new role.
    if (changed) resetTo(navigation, 'AlumniTab');
  };

  // Both lists are checked with Array.isArray because the store may hold something else: the
  // picker then gets an empty list, and the popular block is left out, as it is for an empty
  // array. The floating layer uses box-none so that touches beside the button still reach the
  // scroll view beneath it.
  return (
    <Screen backButton headerTitle={false} testID="screen-ChangeCE">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="bold" style={styles.title}>
          What would you like to change your aspired role to?
        </Text>
        <Text style={styles.line}>
          Pick the closest job title that you want to choose for your aspired role.
        </Text>
        <RolePicker
          testID="aspired-role-picker"
          items={roleItems(Array.isArray(relevantDce) ? relevantDce : [])}
          value={pickerValue}
          onChange={pick}
          loading={loading}
          placeholder="Choose aspired role"
          searchPlaceholder="Search your aspired role..."
          emptyText="Try entering other keyword to find your aspired role."
          style={styles.picker}
        />
        {Array.isArray(popularJobs) && popularJobs.length > 0 ? (
          <View style={styles.popular}>
            <Text style={styles.line}>Or choose one of these popular jobs below.</Text>
            <View style={styles.chips} testID="popular-jobs">
              {popularJobs.map((job) => (
                <PopularJobCard
                  key={String(job.clusterId)}
                  title={String(job.clusterDisplayName1 ?? '')}
                  selected={same(chosen, job.clusterId)}
                  onPress={() => pressChip(job.clusterId)}
                />
              ))}
            </View>
            <View style={styles.chipsEnd} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <Button label="Done" loading={busy} onPress={() => void done()} />
      </View>
    </Screen>
  );
}

// Room under the content for the floating button.
const FOOT = size(44) + spacing.xl * 2;

/**
 * The floating button is positioned absolutely and takes no room in the layout, so the bottom
 * padding of the content has to let the last items scroll clear of it. The picker takes 90 percent
 * of the screen width, capped at its parent's.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: FOOT,
  },
  title: { fontSize: size(20), textAlign: 'center', color: colors.gray.dark },
  line: { fontSize: size(14), textAlign: 'center', color: colors.gray.lightDark2 },
  picker: { width: screen.width * 0.9, maxWidth: '100%', alignSelf: 'center' },
  popular: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.s },
  chipsEnd: { height: spacing.xxl * 2.5 },
  // The frame already pads the bottom inset, so the button sits just above it.
  floating: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg },
});
