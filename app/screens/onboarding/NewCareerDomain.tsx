/*
 * Lets a student browse faculties, departments and career domains, then save the chosen domains
 * and move on to the finish step. The faculties come from the store, while this component owns the
 * browsing state and hands its setters to the faculty strip, the navigation bar and the department
 * tiles, which steer the grid through them. The selection also lives in the store and is only read
 * here: a tap on a domain tile opens its detail screen rather than selecting it. "Done" passes the
 * selected ids on and navigates only when that reports success.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import DepartmentCard from '../../components/cards/DepartmentCard';
import type { Department } from '../../components/cards/facultyBrowser';
import FacultyCard from '../../components/cards/FacultyCard';
import NewCareerDomainCard from '../../components/cards/NewCareerDomainCard';
import NewCDNavigationBar from '../../components/cards/NewCDNavigationBar';
import { Button, Screen, Text } from '../../components/common';
import type { StudentOnboardingScreenProps } from '../../navigation/routes';
import type { CareerDomain } from '../../services';
import { useFacultyDept, useGetFacultDeptCDs, useSelectedCareerDomain, useStore } from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { addChosenDomains } from './addChosenDomains';
import { studentOnboardingStyles as shared } from './studentOnboardingStyles';

export default function NewCareerDomain({ navigation }: StudentOnboardingScreenProps<'NewCareerDomain'>) {
  const facultyDept = useFacultyDept();
  const getFacultDeptCDs = useGetFacultDeptCDs();
  // Holds the ids of the chosen domains, not whole records: the tiles test their classificationID
  // against it to show themselves as selected.
  const selected = useSelectedCareerDomain();
  const [loading, setLoading] = useState(false);
  // Decides what the grid draws: career domain tiles when true, department tiles when false, so
  // the screen opens on departments.
  const [showCD, setShowCD] = useState(false);
  // Only passed on to the cards and the navigation bar; the grid below does not branch on it.
  const [showMyCD, setShowMyCD] = useState(false);
  const [departments, setDepartments] = useState<Department[]>([]);
  const [careerDomains, setCareerDomains] = useState<CareerDomain[]>([]);
  // An index into facultyDept, not an id. Starting at 0 marks the same faculty that the fill
  // effect below takes its departments from.
  const [selectedFaculty, setSelectedFaculty] = useState(0);
  const [selectedDepartment, setSelectedDepartment] = useState('');
  // A ref rather than state, because flipping it must not cause another render.
  const filled = useRef(false);

  // The suggestion step starts this load; a student who got here before it ended, or after it failed, gets another.
  useEffect(() => {
    // Reads the store directly instead of the hook's value, so the effect does not depend on
    // facultyDept and a load that comes back empty does not start another one by itself.
    if (useStore.getState().facultyDept.length === 0) void getFacultDeptCDs();
  }, [getFacultDeptCDs]);

  // The grid starts from the first faculty once, as soon as the faculties are there.
  useEffect(() => {
    const first = facultyDept[0];
    // Until the faculties arrive, first is undefined and the flag stays false, so the next change
    // of facultyDept tries again. Once filled, a later refresh of the store leaves alone the grid
    // the student has browsed to.
    if (filled.current || !first) return;
    filled.current = true;
    setDepartments(first.departments ?? []);
    // Prepares the domains of the first department, though they stay hidden while showCD is false.
    // A faculty without departments gives two empty lists.
    setCareerDomains(first.departments?.[0]?.careerDomains ?? []);
  }, [facultyDept]);

  // The only way on is "Done": the hardware back button does nothing here.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press was handled, which stops the default back
      // action. The focus effect removes the listener on blur, so screens opened from here, such
      // as the domain detail, keep their own back behaviour. The empty dependency list keeps the
      // callback stable, so it is not registered again on each render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Saves the selection and leaves only if addChosenDomains resolves to a truthy value; otherwise
  // the student stays here with the button usable again.
  const onDone = async () => {
    if (loading) return;
    // With nothing selected the spinner is skipped, but addChosenDomains still runs on the empty
    // list and its result decides whether to move on.
    if (selected.length > 0) setLoading(true);
    const added = await addChosenDomains(selected);
    setLoading(false);
    if (added) navigation.navigate('OnboardingFinish');
  };

  return (
    <Screen header={false} style={styles.frame} testID="screen-NewCareerDomain">
      <View style={styles.top}>
        <Text type="bold" style={[shared.title, styles.title]}>
          Find your career interest
        </Text>
        <Text type="bold" style={styles.hint}>
          Scroll right to see more faculties
        </Text>
      </View>
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
        >
          {facultyDept.map((faculty, index) => (
            <FacultyCard
              key={`${index}-${faculty.facultyName}`}
              index={index}
              faculty={faculty}
              selected={selectedFaculty === index}
              setShowCD={setShowCD}
              setShowMyCD={setShowMyCD}
              setDepartments={setDepartments}
              setSelectedFaculty={setSelectedFaculty}
              setSelectedDepartment={setSelectedDepartment}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <NewCDNavigationBar
          faculties={facultyDept}
          showMyCD={showMyCD}
          setShowCD={setShowCD}
          setShowMyCD={setShowMyCD}
          setSelectedDepartment={setSelectedDepartment}
          selectedDepartment={selectedDepartment}
          selectedFaculty={selectedFaculty}
        />
        <View style={styles.grid}>
          {showCD
            ? careerDomains.map((cd) => (
                <NewCareerDomainCard
                  key={String(cd.classificationID)}
                  cd={cd}
                  selected={selected.includes(cd.classificationID)}
                  onPress={() =>
                    navigation.navigate('NewCareerDomainDetail', {
                      id: cd.classificationID,
                      from: 'new-user',
                    })
                  }
                />
              ))
            : departments.map((department) => (
                <DepartmentCard
                  key={department.departmentName}
                  department={department}
                  setShowCD={setShowCD}
                  setShowMyCD={setShowMyCD}
                  setCareerDomains={setCareerDomains}
                  setSelectedDepartment={setSelectedDepartment}
                />
              ))}
        </View>
      </ScrollView>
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
 * Bottom padding for the scrolling list. "Done" is positioned absolutely over the screen's bottom
 * edge, so without this room the last row of tiles would end up beneath it.
 */
const BUTTON_ROOM = size(44) + spacing.xl * 2;

const styles = StyleSheet.create({
  frame: { paddingTop: spacing.lg },
  top: { paddingHorizontal: spacing.lg, gap: spacing.xs },
  title: { textAlign: 'left' },
  hint: { fontSize: size(13), color: colors.gray.normal },
  strip: { height: screen.width * 0.32, marginTop: spacing.md },
  stripContent: { paddingHorizontal: spacing.md, gap: spacing.xs, alignItems: 'center' },
  list: { paddingBottom: BUTTON_ROOM },
  // Tiles are a third of the window each: no side padding, or the third one wraps.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spacing.md },
  done: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0 },
});
