import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { size } from '../../utils/size';
import type { RolePickerProps } from './rolePickerTypes';

export { filterRoleItems, roleItems } from './rolePickerTypes';
export type { RolePickerItem, RolePickerProps, RolePickerValue } from './rolePickerTypes';

// Several lazy screens use the picker; loading it on first show keeps it out of the start-up code.
const RolePickerView = lazy(() => import('./RolePickerView'));

/** A searchable drop-down whose list opens as a modal; its props are described in `rolePickerTypes`. */
export function RolePicker(props: RolePickerProps) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} />}>
      <RolePickerView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { minHeight: size(48) },
});
