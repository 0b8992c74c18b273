import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { RelevantRole } from '../../store';

export type RolePickerValue = string | number;

export interface RolePickerItem {
  label: string;
  value: RolePickerValue;
}

/**
 * A searchable drop-down whose list opens as a modal.
 *
 * Props (kept stable, other screens use them):
 * - `items`: the choices, `{ label, value }`, in the order shown;
 * - `value`: the chosen value, or null for none; the caller owns it;
 * - `onChange(value)`: called with the value of a tapped item (also when it is the chosen one);
 * - `placeholder`: the closed field's text while nothing is chosen;
 * - `searchPlaceholder`: the search field's placeholder;
 * - `emptyText`: shown when the search matches nothing;
 * - `loading`: shows a spinner in the closed field and the list;
 * - `testID`: the closed field's id; the list gets `<testID>-list`, the search `<testID>-search`,
 *   each row `<testID>-item-<value>`;
 * - `style`, `emptyTextStyle`: the closed field's and the no-match message's look.
 */
export interface RolePickerProps {
  items: readonly RolePickerItem[];
  value: RolePickerValue | null;
  onChange: (value: RolePickerValue) => void;
  placeholder: string;
  searchPlaceholder: string;
  emptyText: string;
  loading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  emptyTextStyle?: StyleProp<TextStyle>;
}

/** Case-insensitive match on the label; blanks around the keyword do not count. */
export function filterRoleItems(items: readonly RolePickerItem[], keyword: string) {
  const wanted = keyword.trim().toLowerCase();
  if (!wanted) return items;
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}

/** The role list as picker items; a role without an id cannot be chosen and is left out. */
export function roleItems(roles: readonly RelevantRole[]): RolePickerItem[] {
  return roles.flatMap((role) =>
    role.clusterId === undefined || role.clusterId === null
      ? []
      : [{ label: String(role.clusterDisplayName1 ?? ''), value: role.clusterId }],
  );
}
