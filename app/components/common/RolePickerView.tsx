/*
 * Draws a field showing the chosen item, and a modal with a search box over the matching rows. The
 * parent owns the value: picking a row closes the modal and passes that item's value to
 * `onChange`, and the field changes only when the new `value` comes back as a prop. Local state
 * holds just whether the modal is open and the search keyword, and every way out of the modal runs
 * through `close`, which resets both.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDown, Close } from '../../assets/icons/arrows';
import { TickOrange } from '../../assets/icons/marks';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { IconButton } from './IconButton';
import { Loading } from './Loading';
import { pressedStyles } from './pressed';
import { SearchBar } from './SearchBar';
import { Text } from './Text';
import { filterRoleItems, type RolePickerItem, type RolePickerProps } from './rolePickerTypes';
import { selectedState } from '../../platform/selectedState';

/** The drop-down itself; screens use `RolePicker`, which loads this on first show. */
export default function RolePickerView({
  items,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  emptyText,
  loading = false,
  testID = 'role-picker',
  style,
  emptyTextStyle,
}: RolePickerProps) {
  const [open, setOpen] = useState(false);
  const [keyword, setKeyword] = useState('');
  // The filter runs again only when `items` or `keyword` changes, so a parent should keep the same
  // `items` array between renders. The chosen item below is looked up in `items` rather than in
  // this filtered list, so the field keeps its label while a keyword hides that row.
  const shown = useMemo(() => filterRoleItems(items, keyword), [items, keyword]);
  // Compared as text: the back-end sends some ids as numbers, some as texts.
  const chosen = value == null ? undefined : items.find((item) => String(item.value) === String(value));

  // Shared by the backdrop, the cross, the modal's own close request and `choose`, so none of them
  // can leave a stale keyword behind.
  const close = () => {
    setOpen(false);
    // Without this the next opening would start with the last search still narrowing the list.
    setKeyword('');
  };

  // Hands over the item's value in its own type, not the text used for matching: with `value` "7"
  // and an item whose value is 7, the parent receives the number 7. Tapping the row already chosen
  // calls `onChange` as well.
  const choose = (item: RolePickerItem) => {
    close();
    onChange(item.value);
  };

  // The dismiss layer comes before the sheet as its sibling, so the sheet lies on top and a tap on
  // a row or the search box doesn't reach the closing handler. While `loading`, the field can
  // still be pressed, and the spinner replaces the list only when there are no items yet, so a
  // reload keeps the present rows usable. `keyboardShouldPersistTaps` lets the first tap pick a
  // row while the keyboard is up.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen ? chosen.label : placeholder}
        accessibilityHint={placeholder}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.field, style, pressed && pressedStyles.dimmed]}
      >
        <Text
          numberOfLines={1}
          type={chosen ? 'bold' : 'regular'}
          style={[styles.fieldText, !chosen && styles.placeholder]}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        {loading ? <Loading /> : <ArrowDown width={size(14)} height={size(14)} />}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          {/* A tap beside the list closes it, as the cross and Escape do. It is no control of
              its own: the dialog's focus starts at its first control, which is the list's. */}
          <View
            aria-hidden
            onStartShouldSetResponder={() => true}
            onResponderRelease={close}
            style={styles.dismiss}
          />
          <View style={styles.sheet} testID={`${testID}-list`}>
            <View style={styles.sheetHeader}>
              <SearchBar
                testID={`${testID}-search`}
                label={searchPlaceholder}
                placeholder={searchPlaceholder}
                value={keyword}
                onChangeText={setKeyword}
                containerStyle={styles.search}
              />
              <IconButton
                Icon={Close}
                width={size(16)}
                height={size(16)}
                onPress={close}
                accessibilityLabel="Close"
                style={styles.close}
              />
            </View>
            {loading && items.length === 0 ? (
              <Loading style={styles.listLoading} />
            ) : (
              <FlatList
                data={shown}
                keyExtractor={(item) => String(item.value)}
                keyboardShouldPersistTaps="handled"
                ListEmptyComponent={<Text style={[styles.empty, emptyTextStyle]}>{emptyText}</Text>}
                renderItem={({ item }) => {
                  // Strict equality is enough because both sides come from `items`. With `value`
                  // "7" and an item 7, `chosen` is that item and 7 === 7 ticks the row, where
                  // comparing the raw `value` would not. Values must be unique in `items`, as they
                  // are also the row keys.
                  const selected = chosen !== undefined && chosen.value === item.value;
                  return (
                    <Pressable
                      testID={`${testID}-item-${item.value}`}
                      accessibilityRole="button"
                      accessibilityLabel={item.label}
                      {...selectedState(selected)}
                      onPress={() => choose(item)}
                      style={({ pressed }) => [styles.row, pressed && pressedStyles.dimmed]}
                    >
                      <Text type={selected ? 'bold' : 'regular'} style={styles.rowText}>
                        {item.label}
                      </Text>
                      {selected ? <TickOrange width={size(16)} height={size(16)} /> : null}
                    </Pressable>
                  );
                }}
              />
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet's `maxHeight` and the backdrop's padding leave a margin around the list on small
 * screens, so there is somewhere to tap to dismiss it. `overflow: 'hidden'` clips scrolling rows
 * to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: size(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    borderWidth: 1,
    borderColor: colors.gray.light3,
    borderRadius: spacing.s,
    backgroundColor: colors.white.normal,
    paddingHorizontal: spacing.md,
  },
  fieldText: { flex: 1, fontSize: size(14), color: colors.gray.dark },
  placeholder: { color: colors.gray.lightDark },
  backdrop: {
    flex: 1,
    backgroundColor: colors.transparent.black30,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.lg,
  },
  dismiss: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  sheet: {
    width: '100%',
    maxWidth: size(480),
    maxHeight: '80%',
    backgroundColor: colors.white.normal,
    borderRadius: spacing.md,
    paddingVertical: spacing.md,
    overflow: 'hidden',
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.s,
  },
  search: { flex: 1, borderWidth: 1, borderColor: colors.gray.light3 },
  close: { width: size(36), height: size(36) },
  listLoading: { paddingVertical: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray.light5,
  },
  rowText: { flex: 1, fontSize: size(14), color: colors.gray.dark },
  empty: {
    textAlign: 'center',
    color: colors.gray.lightDark2,
    fontSize: size(14),
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
  },
});
