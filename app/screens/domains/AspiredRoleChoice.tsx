import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { storeLoad, useFirstLoad } from '../../hooks/useFirstLoad';
import PopularJobCard from '../../components/cards/PopularJobCard';
import { LoadFailure } from '../../components/common/LoadFailure';
import {
  RolePicker,
  roleItems,
  type RolePickerProps,
  type RolePickerValue,
} from '../../components/common/RolePicker';
import { Text } from '../../components/common/Text';
import { useGetRelevantDce, usePopularJobs, useRelevantDce, useRelevantDceLoading } from '../../store';
import { spacing } from '../../theme';
import { showToast } from '../../utils/toast';
import { changeAspiredRole } from './aspiredRoleChange';

export const sameRole = (a: RolePickerValue | null, b: RolePickerValue | null | undefined) =>
  a !== null && b !== null && b !== undefined && String(a) === String(b);

/**
 * The roles of the pickers, asked for once when the screen opens; `failed` when that load
 * failed with no roles stored to offer.
 */
export function useRelevantRoles() {
  const relevantDce = useRelevantDce();
  const loading = useRelevantDceLoading();
  const getRelevantDce = useGetRelevantDce();
  const load = useFirstLoad(() => storeLoad(getRelevantDce), [getRelevantDce]);

  const items = roleItems(Array.isArray(relevantDce) ? relevantDce : []);
  // A retry keeps the failure on show until its answer.
  return { items, loading, failed: load.status === 'failed' && items.length === 0, retry: load.refresh };
}

/** The role picker over the relevant roles; when they could not be loaded, that, and a retry. */
export function RelevantRolePicker(props: Omit<RolePickerProps, 'items' | 'loading'>) {
  const { items, loading, failed, retry } = useRelevantRoles();
  if (failed) {
    return <LoadFailure text="The roles could not be loaded." onRetry={retry} retrying={loading} />;
  }
  return <RolePicker {...props} items={items} loading={loading} />;
}

/**
 * The aspired role being chosen, in the picker or among the popular jobs. The picker shows only
 * a role chosen in it: a chip clears it. `done` sends the chosen role, then `onChanged`.
 */
export function useAspiredRoleChoice(onChanged: () => void) {
  const [pickerValue, setPickerValue] = useState<RolePickerValue | null>(null);
  const [chosen, setChosen] = useState<RolePickerValue | null>(null);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const pick = (value: RolePickerValue) => {
    setPickerValue(value);
    setChosen(value);
  };

  const chip = (value: RolePickerValue) => {
    setPickerValue(null);
    setChosen(value);
  };

  const done = async () => {
    if (chosen === null) {
      showToast({ text: 'Please choose your aspired role.', type: 'warning', timeout: 3000 });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const changed = await changeAspiredRole(chosen);
    sending.current = false;
    setBusy(false);
    if (changed) onChanged();
  };

  return { pickerValue, chosen, pick, chip, busy, done };
}

interface PickerProps {
  value: RolePickerValue | null;
  onChange: (value: RolePickerValue) => void;
  style?: StyleProp<ViewStyle>;
  emptyTextStyle?: StyleProp<TextStyle>;
}

export function AspiredRolePicker({ value, onChange, style, emptyTextStyle }: PickerProps) {
  return (
    <RelevantRolePicker
      testID="aspired-role-picker"
      value={value}
      onChange={onChange}
      placeholder="Choose aspired role"
      searchPlaceholder="Search your aspired role..."
      emptyText="Try entering other keyword to find your aspired role."
      style={style}
      emptyTextStyle={emptyTextStyle}
    />
  );
}

interface PopularProps {
  chosen: RolePickerValue | null;
  onPress: (value: RolePickerValue) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn under the chips. */
  children?: ReactNode;
}

/** The popular jobs as chips, with their line above; nothing while there are none. */
export function PopularJobChips({ chosen, onPress, style, textStyle, children }: PopularProps) {
  const popularJobs = usePopularJobs();
  if (!Array.isArray(popularJobs) || popularJobs.length === 0) return null;
  return (
    <View style={[styles.popular, style]}>
      <Text style={textStyle}>Or choose one of these popular jobs below.</Text>
      <View style={styles.chips} testID="popular-jobs">
        {popularJobs.map((job) => (
          <PopularJobCard
            key={String(job.clusterId)}
            title={String(job.clusterDisplayName1 ?? '')}
            selected={sameRole(chosen, job.clusterId)}
            onPress={() => onPress(job.clusterId)}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  popular: { gap: spacing.md, alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.s },
});
