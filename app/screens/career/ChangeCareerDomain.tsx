/*
 * Lets the user browse career domains by faculty and department and look over the ones already
 * chosen. A single grid draws one of three lists: the user's own domains, the domains of a picked
 * department, or the departments of a faculty. Two flags decide which, and this component holds
 * them together with the lists and the current selection. The cards and the navigation bar are
 * handed the setters, so a press inside them changes what the grid draws here. Pressing a domain
 * tile is logged and opens its detail screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import DepartmentCard from '../../components/cards/DepartmentCard';
import type { Department } from '../../components/cards/facultyBrowser';
import FacultyCard from '../../components/cards/FacultyCard';
import NewCareerDomainCard from '../../components/cards/NewCareerDomainCard';
import NewCDNavigationBar from '../../components/cards/NewCDNavigationBar';
import { Screen, Text } from '../../components/common';
import type { RootScreenProps } from '../../navigation/routes';
import { logGeneral, type CareerDomain } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { useFacultyDepartmentData, useUserCd } from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import CDSelectionButton from './CDSelectionButton';

/** The faculty index that stands for the "Selected" view. */
const MY_DOMAINS = 999999;

export default function ChangeCareerDomain({ navigation }: RootScreenProps<'ChangeCareerDomain'>) {
  const faculties = useFacultyDepartmentData();
  const userCd = useUserCd();
  // The grid tests this flag before showCD, so with both true the user's own domains are drawn;
  // with both false the departments are.
  const [showMyCD, setShowMyCD] = useState(false);
  const [showCD, setShowCD] = useState(false);
  // Taken once at opening: faculties that arrive later show up in the strip, not in the grid.
  const [departments, setDepartments] = useState<Department[]>(() => faculties[0]?.departments ?? []);
  // Filled through the setter given to DepartmentCard, and drawn only while showCD is true and
  // showMyCD is false.
  const [careerDomains, setCareerDomains] = useState<CareerDomain[]>([]);
  // A position in faculties, or MY_DOMAINS. Starting at 0 agrees with the departments above, which
  // begin as those of the first faculty.
  const [selectedFaculty, setSelectedFaculty] = useState(0);
  const [selectedDepartment, setSelectedDepartment] = useState('');

  // Matches by id, because the same domain can be one object in a department's list and another in
  // the user's. The comparison is strict: an id of 12 does not match '12'.
  const isMine = (cd: CareerDomain) => userCd.some((own) => own.classificationID === cd.classificationID);

  const openDomain = (cd: CareerDomain) => {
    logGeneral(trackedActions.clickCareerDomain(cd.classificationID));
    navigation.navigate('CareerDomainDetail', { id: cd.classificationID, from: 'user' });
  };

  // Shared by both domain lists; the caller decides the selected mark, since only the department
  // list needs a lookup.
  const tile = (cd: CareerDomain, selected: boolean) => (
    <NewCareerDomainCard
      key={String(cd.classificationID)}
      cd={cd}
      selected={selected}
      onPress={() => openDomain(cd)}
    />
  );

  let tiles;
  // Every domain here is the user's own, so the mark is true without asking isMine.
  if (showMyCD) tiles = userCd.map((cd) => tile(cd, true));
  else if (showCD) tiles = careerDomains.map((cd) => tile(cd, isMine(cd)));
  else {
    // The name is the key, so it has to be unique within one faculty.
    tiles = departments.map((department) => (
      <DepartmentCard
        key={department.departmentName}
        department={department}
        setShowCD={setShowCD}
        setShowMyCD={setShowMyCD}
        setCareerDomains={setCareerDomains}
        setSelectedDepartment={setSelectedDepartment}
      />
    ));
  }

  return (
    <Screen backButton title="Career Interest" testID="screen-ChangeCareerDomain">
      <Text type="bold" style={styles.hint}>
        Scroll right to see more faculties
      </Text>
      <View style={styles.row}>
        <CDSelectionButton
          selected={selectedFaculty === MY_DOMAINS}
          count={userCd.length}
          onPress={() => {
            // showCD can stay as it is, because showMyCD is tested first. The index must change as
            // well: the strip marks a card when its position equals selectedFaculty, and
            // MY_DOMAINS is far beyond any real position, so no faculty stays marked.
            setShowMyCD(true);
            setSelectedFaculty(MY_DOMAINS);
          }}
        />
        <View style={styles.divider} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {faculties.map((faculty, index) => (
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
          faculties={faculties}
          showMyCD={showMyCD}
          setShowCD={setShowCD}
          setShowMyCD={setShowMyCD}
          setSelectedDepartment={setSelectedDepartment}
          selectedDepartment={selectedDepartment}
          selectedFaculty={selectedFaculty}
        />
        <View style={styles.grid}>{tiles}</View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The strip's height follows the window's width: at a width of 400 the row is 128 high.
 */
const styles = StyleSheet.create({
  hint: { fontSize: size(13), color: colors.gray.normal, paddingHorizontal: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: screen.width * 0.32,
    paddingLeft: spacing.lg,
    marginTop: spacing.s,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: spacing.lg,
    marginHorizontal: spacing.md,
    backgroundColor: colors.gray.light4,
  },
  strip: { gap: spacing.xs, alignItems: 'center', paddingRight: spacing.lg },
  list: { paddingBottom: spacing.xxl * 2 },
  // Tiles are a third of the window each: no side padding, or the third one wraps.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spacing.md },
});
