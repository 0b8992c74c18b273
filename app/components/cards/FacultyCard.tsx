/*
 * Draws a faculty as a round logo over its name and, when pressed, moves the browser to that
 * faculty's departments. The card keeps no state: the parent passes `selected`, and the press
 * writes the parent's state through the setters. Selection changes the logo address, the border
 * and the text colour together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logGeneral, type FacultyDepartment } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Text } from '../common';
import { ignore, recordsOf, type Department, type FacultyBrowserSetters } from './facultyBrowser';
import { cardSubtitle } from './cardStyles';
import { selectedState } from '../../platform/selectedState';

export interface FacultyCardProps extends Pick<
  FacultyBrowserSetters,
  'setShowCD' | 'setShowMyCD' | 'setDepartments' | 'setSelectedFaculty' | 'setSelectedDepartment'
> {
  /**
   * Position in the strip; a press stores it as the selected faculty, so it must match the list
   * the breadcrumb reads.
   */
  index: number;
  faculty: FacultyDepartment;
  selected: boolean;
}

/** One faculty of the strip; it does not dim while pressed. */
export default function FacultyCard({
  index,
  faculty,
  selected,
  setShowCD = ignore,
  setShowMyCD = ignore,
  setDepartments = ignore,
  setSelectedFaculty = ignore,
  setSelectedDepartment = ignore,
}: FacultyCardProps) {
  // A logo that is not a string becomes '', and the circle is then drawn without an image.
  const normal = typeof faculty.facultyLogo === 'string' ? faculty.facultyLogo : '';
  // `replace` with a string changes the first match only: 'arts_normal.png' becomes
  // 'arts_selected.png'. An address without 'normal' is used unchanged in both states.
  const logo = selected ? normal.replace('normal', 'selected') : normal;

  // The departments are replaced and everything deeper is cleared in the same press. If `showCD`
  // stayed on, the grid would go on showing the former department's domains; if the name stayed,
  // the breadcrumb would pair it with the new faculty.
  const onPress = () => {
    setDepartments(recordsOf<Department>(faculty.departments));
    setShowCD(false);
    setShowMyCD(false);
    setSelectedFaculty(index);
    setSelectedDepartment('');
    logGeneral(trackedActions.clickFaculty(faculty.facultyName));
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={faculty.facultyName}
      {...selectedState(selected)}
      style={styles.card}
    >
      <View style={[styles.circle, selected && styles.circleSelected]}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="center" testID="faculty-logo" />
        ) : null}
      </View>
      <Text type="bold" numberOfLines={2} style={[styles.name, selected && styles.nameSelected]}>
        {faculty.facultyName}
      </Text>
    </Pressable>
  );
}

/**
 * A fifth of the window width, worked out once when the module loads. At 400 wide the circle is
 * 80, its radius 40 and the logo 56.
 */
const CIRCLE = screen.width * 0.2;

const styles = StyleSheet.create({
  card: { width: CIRCLE + spacing.md, alignItems: 'center', gap: spacing.xs },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.gray.normal,
    backgroundColor: colors.white.normal,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleSelected: { borderColor: colors.green.normal },
  logo: { width: CIRCLE * 0.7, height: CIRCLE * 0.7 },
  name: { ...cardSubtitle, textAlign: 'center', fontSize: size(11) },
  nameSelected: { color: colors.green.normal },
});
