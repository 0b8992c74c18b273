/*
 * Holds the state of the faculty browser in one hook and draws it in two parts, a strip of
 * faculties and a grid with a breadcrumb. Both parts must be given the same `browser` object.
 * Pressing a faculty fills `departments`, and the department and breadcrumb cards receive the
 * setters that move between levels. The two flags then decide which list the grid shows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CareerDomain, FacultyDepartment } from '../../services';
import { spacing } from '../../theme';
import DepartmentCard from './DepartmentCard';
import FacultyCard from './FacultyCard';
import { recordsOf, type Department } from './facultyBrowser';
import NewCareerDomainCard from './NewCareerDomainCard';
import NewCDNavigationBar from './NewCDNavigationBar';

/**
 * What the faculty browser shows: a faculty's departments, a department's career domains, or
 * (with `showMyCD`) the student's own domains.
 */
export function useFacultyBrowser(initialDepartments: () => Department[] | undefined = () => []) {
  // `showMyCD` takes precedence over `showCD` in the grid; with both false the departments are
  // shown.
  const [showCD, setShowCD] = useState(false);
  const [showMyCD, setShowMyCD] = useState(false);
  // The function form runs `initialDepartments` for the initial state only. Data that arrives
  // later has to be put in through `setDepartments`.
  const [departments, setDepartments] = useState<Department[]>(() =>
    recordsOf<Department>(initialDepartments()),
  );
  const [careerDomains, setCareerDomains] = useState<CareerDomain[]>([]);
  // An index into `faculties`, not an id. It starts at 0, so the first faculty is highlighted at
  // once; the initial departments should belong to that one.
  const [selectedFaculty, setSelectedFaculty] = useState(0);
  // An empty string means that no department is chosen, and the breadcrumb then shows the faculty
  // alone.
  const [selectedDepartment, setSelectedDepartment] = useState('');
  return {
    showCD,
    showMyCD,
    departments,
    careerDomains,
    selectedFaculty,
    selectedDepartment,
    setShowCD,
    setShowMyCD,
    setDepartments,
    setCareerDomains,
    setSelectedFaculty,
    setSelectedDepartment,
  };
}

export type FacultyBrowser = ReturnType<typeof useFacultyBrowser>;

interface StripProps {
  browser: FacultyBrowser;
  faculties: FacultyDepartment[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The sideways strip of faculties. */
export function FacultyStrip({ browser, faculties, contentContainerStyle }: StripProps) {
  // The index in the key keeps faculties of the same name apart, for example '0-Arts' and
  // '3-Arts'. The same index is what a press stores and what `selected` is compared with.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, contentContainerStyle]}
    >
      {recordsOf<FacultyDepartment>(faculties).map((faculty, index) => (
        <FacultyCard
          key={`${index}-${faculty.facultyName}`}
          index={index}
          faculty={faculty}
          selected={browser.selectedFaculty === index}
          setShowCD={browser.setShowCD}
          setShowMyCD={browser.setShowMyCD}
          setDepartments={browser.setDepartments}
          setSelectedFaculty={browser.setSelectedFaculty}
          setSelectedDepartment={browser.setSelectedDepartment}
        />
      ))}
    </ScrollView>
  );
}

interface GridProps {
  browser: FacultyBrowser;
  faculties: FacultyDepartment[];
  /** The domains shown while `showMyCD` is on. */
  mine?: CareerDomain[];
  /**
   * Choice is decided by the caller; the browser state holds no selected domains.
   */
  isSelected: (cd: CareerDomain) => boolean;
  onOpen: (cd: CareerDomain) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The breadcrumb and, under it, the grid of departments or career domains. */
export function FacultyGrid({
  browser,
  faculties,
  mine = [],
  isSelected,
  onOpen,
  contentContainerStyle,
}: GridProps) {
  // Shared by both domain lists, so own and browsed domains look and react alike. The key is
  // `classificationID`, which must be unique within a list.
  const tile = (cd: CareerDomain) => (
    <NewCareerDomainCard
      key={String(cd.classificationID)}
      cd={cd}
      selected={isSelected(cd)}
      onPress={() => onOpen(cd)}
    />
  );

  // The order of the tests is the precedence. With `showMyCD` and `showCD` both true, `mine` is
  // drawn and `careerDomains` is left untouched.
  let tiles;
  // The lists come from answers: whatever is no list of records shows as none.
  if (browser.showMyCD) tiles = recordsOf<CareerDomain>(mine).map(tile);
  else if (browser.showCD) tiles = recordsOf<CareerDomain>(browser.careerDomains).map(tile);
  else {
    // Keyed by name, so department names must differ within one faculty.
    tiles = recordsOf<Department>(browser.departments).map((department) => (
      <DepartmentCard
        key={department.departmentName}
        department={department}
        setShowCD={browser.setShowCD}
        setShowMyCD={browser.setShowMyCD}
        setCareerDomains={browser.setCareerDomains}
        setSelectedDepartment={browser.setSelectedDepartment}
      />
    ));
  }

  // The breadcrumb scrolls with the tiles, and it draws nothing while `showMyCD` is on.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentContainerStyle}>
      <NewCDNavigationBar
        faculties={faculties}
        showMyCD={browser.showMyCD}
        setShowCD={browser.setShowCD}
        setShowMyCD={browser.setShowMyCD}
        setSelectedDepartment={browser.setSelectedDepartment}
        selectedDepartment={browser.selectedDepartment}
        selectedFaculty={browser.selectedFaculty}
      />
      <View style={styles.grid}>{tiles}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: spacing.xs, alignItems: 'center' },
  // Tiles are a third of the window each: no side padding, or the third one wraps.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spacing.md },
});
