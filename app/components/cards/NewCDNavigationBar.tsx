/*
 * Shows where the user is in the faculty browser as one line of text, and lets the faculty name
 * lead back to the departments. It holds no state: the faculty index, the department and the view
 * flag come in as props, and a press only calls the setters.
 */
import { StyleSheet, View } from 'react-native';

import type { FacultyDepartment } from '../../services';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from '../common';
import type { FacultyBrowserSetters } from './facultyBrowser';

/**
 * Required makes these three setters mandatory here, even where FacultyBrowserSetters leaves them
 * optional.
 */
export interface NewCDNavigationBarProps extends Required<
  Pick<FacultyBrowserSetters, 'setShowCD' | 'setShowMyCD' | 'setSelectedDepartment'>
> {
  faculties: FacultyDepartment[];
  showMyCD: boolean;
  selectedDepartment: string;
  /**
   * A position in faculties, not an id, so it holds only for the same list in the same order.
   */
  selectedFaculty: number;
}

/** The breadcrumb over the grid: the faculty, and the department once one is chosen. */
export default function NewCDNavigationBar({
  faculties,
  showMyCD,
  setShowCD,
  setShowMyCD,
  setSelectedDepartment,
  selectedDepartment,
  selectedFaculty,
}: NewCDNavigationBarProps) {
  if (showMyCD) return null;
  // An index past the end gives an empty name instead of throwing, and the button is then labelled
  // "Back to departments".
  const facultyName = faculties?.[selectedFaculty]?.facultyName ?? '';

  // The chosen faculty is left alone, so "Engineering > Civil" becomes "Engineering".
  const backToDepartments = () => {
    setShowCD(false);
    setShowMyCD(false);
    setSelectedDepartment('');
  };

  return (
    <View style={styles.bar}>
      <Text numberOfLines={1} style={styles.text}>
        <Text
          onPress={backToDepartments}
          accessibilityRole="button"
          accessibilityLabel={facultyName ? `Back to ${facultyName}` : 'Back to departments'}
          style={styles.text}
        >
          {facultyName}
        </Text>
        {selectedDepartment !== '' ? ` > ${selectedDepartment}` : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: colors.white.normal,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray.light4,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  text: { color: colors.gray.normal, fontSize: size(14) },
});
