/*
 * Draws the page where a user changes their aspired role, by the role picker or by a popular job
 * chip. The page holds no state itself: the useAspiredRoleChoice hook supplies the current choice,
 * the handlers that alter it and the submit call behind Done. The callback given to the hook leads
 * to the AlumniTab route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/common/Button';
import type { RolePickerValue } from '../../components/common/RolePicker';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import { resetTo } from '../../navigation/resetTo';
import type { RootScreenProps } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { AspiredRolePicker, PopularJobChips, sameRole, useAspiredRoleChoice } from './AspiredRoleChoice';

/**
 * The picker reads pickerValue while the chips read chosen, both from the one hook, so the two
 * controls work on a single choice.
 */
export default function ChangeCE({ navigation }: RootScreenProps<'ChangeCE'>) {
  // A new tab bar opens on Home, whose loads fetch everything for the new role.
  const { pickerValue, chosen, pick, chip, busy, done } = useAspiredRoleChoice(() =>
    resetTo(navigation, 'AlumniTab'),
  );

  // The chip already chosen keeps the picker as it is.
  const pressChip = (value: RolePickerValue) => {
    // Without this test a press on the marked chip would go through chip() again.
    if (!sameRole(chosen, value)) chip(value);
  };

  // The button's layer comes after the scroll view and so lies over it; box-none lets touches
  // beside the button reach the content below.
  return (
    <Screen backButton headerTitle={false} testID="screen-ChangeCE">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="bold" heading={1} style={styles.title}>
          What would you like to change your aspired role to?
        </Text>
        <Text style={styles.line}>
          Pick the closest job title that you want to choose for your aspired role.
        </Text>
        <AspiredRolePicker value={pickerValue} onChange={pick} style={styles.picker} />
        <PopularJobChips chosen={chosen} onPress={pressChip} style={styles.popular} textStyle={styles.line}>
          <View style={styles.chipsEnd} />
        </PopularJobChips>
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
 * The picker asks for 90% of the screen, 360 on a width of 400, and maxWidth caps it at its padded
 * parent.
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
  popular: { alignSelf: 'stretch' },
  chipsEnd: { height: spacing.xxl * 2.5 },
  // The frame already pads the bottom inset, so the button sits just above it.
  floating: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg },
});
