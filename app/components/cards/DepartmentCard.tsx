/*
 * Draws one department of the faculty browser as a grid tile. The tile holds no state: a press
 * uses the parent's setters to switch the view to career domains and hand over this department's
 * list and name, then logs the click.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { logGeneral, type CareerDomain } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { gridTile, gridTileText } from './cardStyles';
import { recordsOf, type Department, type FacultyBrowserSetters } from './facultyBrowser';

/**
 * Required makes these four setters compulsory even where the shared type has them optional, so
 * the press can call them without checks.
 */
export interface DepartmentCardProps extends Required<
  Pick<FacultyBrowserSetters, 'setShowCD' | 'setShowMyCD' | 'setCareerDomains' | 'setSelectedDepartment'>
> {
  department: Department;
}

/** A department tile: a press moves the grid to its career domains. */
export default function DepartmentCard({
  department,
  setShowCD,
  setShowMyCD,
  setCareerDomains,
  setSelectedDepartment,
}: DepartmentCardProps) {
  const onPress = () => {
    try {
      setShowCD(true);
      setShowMyCD(false);
      setCareerDomains(recordsOf<CareerDomain>(department.careerDomains));
      setSelectedDepartment(department.departmentName);
      // Logging comes last, so an error thrown here cannot keep the setters above from running.
      logGeneral(trackedActions.clickDepartment(department.departmentName));
    } catch {
      // A browser step that fails leaves the grid as it was.
    }
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={department.departmentName}
      style={({ pressed }) => [styles.tile, pressed && pressedStyles.dimmed]}
    >
      {department.departmentLogo ? (
        <Image source={{ uri: department.departmentLogo }} style={styles.logo} resizeMode="center" />
      ) : null}
      <Text style={styles.name} numberOfLines={3}>
        {department.departmentName}
      </Text>
    </Pressable>
  );
}

/**
 * The logo's side is 45% of the tile's width: 45 on a tile 100 wide.
 */
const LOGO = gridTile.width * 0.45;

const styles = StyleSheet.create({
  tile: gridTile,
  logo: { width: LOGO, height: LOGO },
  name: gridTileText,
});
