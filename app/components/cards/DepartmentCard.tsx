import { Image, Pressable, StyleSheet } from 'react-native';

import { logGeneral } from '../../services';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { BROWSER_LOG_SCREEN, type Department, type FacultyBrowserSetters } from './facultyBrowser';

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
      setCareerDomains(department.careerDomains);
      setSelectedDepartment(department.departmentName);
      logGeneral({
        action: 'click department',
        detail: `department name:${department.departmentName}`,
        screen: BROWSER_LOG_SCREEN,
      });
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

const TILE = screen.width / 3;

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    backgroundColor: colors.gray.normal,
    borderRadius: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.s,
    gap: spacing.xs,
  },
  logo: { width: TILE * 0.45, height: TILE * 0.45 },
  name: { color: colors.white.normal, textAlign: 'center', fontSize: size(12) },
});
