/*
 * Lets the student browse faculties and their departments for career domains, then save the chosen
 * ones. Faculties come from the store, and `useFacultyBrowser` holds what the strip and the grid
 * currently show. The first faculty fills that browser once, after which the student's own moves
 * decide. Opening a domain leads to its detail screen, while "Done" sends the store's selection
 * and goes on to the finish step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { storeLoad, useFirstLoad } from '../../../hooks/useFirstLoad';
import { FacultyGrid, FacultyStrip, useFacultyBrowser } from '../../../components/cards/FacultyBrowserView';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { Button, Loading, Screen, Text } from '../../../components/common';
import type { StudentOnboardingScreenProps } from '../../../navigation/routes';
import { useFacultyDept, useGetFacultDeptCDs, useSelectedCareerDomain, useStore } from '../../../store';
import { colors, spacing } from '../../../theme';
import { screen, size } from '../../../utils';
import { useAddChosenDomains } from './addChosenDomains';
import { studentOnboardingStyles as shared } from './studentOnboardingStyles';

export default function NewCareerDomain({ navigation }: StudentOnboardingScreenProps<'NewCareerDomain'>) {
  const facultyDept = useFacultyDept();
  const getFacultDeptCDs = useGetFacultDeptCDs();
  const selected = useSelectedCareerDomain();
  const browser = useFacultyBrowser();
  // Taken out of `browser` so that the effect below depends on the two setters and not on the
  // whole object.
  const { setDepartments, setCareerDomains } = browser;
  // A ref, not state, because marking the grid as filled needs no new render.
  const filled = useRef(false);
  // The suggestion step starts this load; a student who got here before it ended, or after it failed, gets another.
  const load = useFirstLoad(
    () =>
      useStore.getState().facultyDept.length === 0 ? storeLoad(getFacultDeptCDs) : Promise.resolve(true),
    [getFacultDeptCDs],
  );

  // The grid starts from the first faculty once, as soon as the faculties are there.
  useEffect(() => {
    // Undefined while the store holds no faculties. The effect then leaves `filled` false and runs
    // again when the list changes. Once filled, a later reload of the faculties cannot throw the
    // student back to the first one.
    const first = facultyDept[0];
    if (filled.current || !first) return;
    filled.current = true;
    setDepartments(first.departments ?? []);
    // The grid opens on the first department's domains; a faculty without departments, or a
    // department without domains, gives an empty list.
    setCareerDomains(first.departments?.[0]?.careerDomains ?? []);
  }, [facultyDept, setDepartments, setCareerDomains]);

  // The only way on is "Done": the hardware back button does nothing here.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press was handled, so no further back action
      // runs. The listener lasts only while this screen has focus, which leaves the detail
      // screen's back button alone. `useCallback` keeps the effect from registering again on each
      // render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const { loading, done: onDone } = useAddChosenDomains(selected, () =>
    navigation.navigate('OnboardingFinish'),
  );

  // Faculties already in the store are shown whatever the load's status. The spinner or the retry
  // appears only while the list is empty and the load has not ended well; a finished load with no
  // faculties shows an empty strip and grid.
  return (
    <Screen header={false} style={styles.frame} testID="screen-NewCareerDomain">
      <View style={styles.top}>
        <Text type="bold" heading={1} style={[shared.title, styles.title]}>
          Find your career interest
        </Text>
        <Text type="bold" style={styles.hint}>
          Scroll right to see more faculties
        </Text>
      </View>
      {facultyDept.length === 0 && load.status !== 'done' ? (
        load.status === 'failed' ? (
          <LoadFailure text="The faculties could not be loaded." onRetry={load.retry} />
        ) : (
          <Loading style={styles.loading} />
        )
      ) : (
        <>
          <View style={styles.strip}>
            <FacultyStrip
              browser={browser}
              faculties={facultyDept}
              contentContainerStyle={styles.stripContent}
            />
          </View>
          <FacultyGrid
            browser={browser}
            faculties={facultyDept}
            isSelected={(cd) => selected.includes(cd.classificationID)}
            onOpen={(cd) =>
              navigation.navigate('NewCareerDomainDetail', { id: cd.classificationID, from: 'new-user' })
            }
            contentContainerStyle={styles.list}
          />
        </>
      )}
      <Button
        label="Done"
        loading={loading}
        onPress={() => void onDone()}
        style={styles.done}
        testID="done"
      />
    </Screen>
  );
}

/**
 * Space kept free under the grid for the "Done" button, which is positioned absolutely and would
 * otherwise cover the last row. Keep it in step with the button's height.
 */
const BUTTON_ROOM = size(44) + spacing.xl * 2;

/**
 * The strip's height follows the screen width: 400 wide gives 128.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: spacing.lg },
  top: { paddingHorizontal: spacing.lg, gap: spacing.xs },
  title: { textAlign: 'left' },
  hint: { fontSize: size(13), color: colors.gray.normal },
  strip: { height: screen.width * 0.32, marginTop: spacing.md },
  stripContent: { paddingHorizontal: spacing.md },
  list: { paddingBottom: BUTTON_ROOM },
  loading: { marginTop: spacing.xxl },
  done: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0 },
});
