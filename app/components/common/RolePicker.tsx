import { StyleSheet, View } from 'react-native';

import { lazyPart } from '../../utils/lazyPart';
import { size } from '../../utils/size';
import type { RolePickerProps } from './rolePickerTypes';

export { filterRoleItems, roleItems } from './rolePickerTypes';
export type { RolePickerItem, RolePickerProps, RolePickerValue } from './rolePickerTypes';

/**
 * A searchable drop-down whose list opens as a modal; its props are described in `rolePickerTypes`.
 * Several lazy screens use it; loading it on first show keeps it out of the start-up code.
 */
export const RolePicker = lazyPart<RolePickerProps>(() => import('./RolePickerView'), {
  fallback: ({ style }) => <View style={[styles.waiting, style]} />,
});

const styles = StyleSheet.create({
  waiting: { minHeight: size(48) },
});
