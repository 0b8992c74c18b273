import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FacultyGrid, FacultyStrip, useFacultyBrowser } from '../../components/cards/FacultyBrowserView';
import { Screen, Text } from '../../components/common';
import { ListStatus } from '../../components/common/ListStatus';
import { LoadFailure } from '../../components/common/LoadFailure';
import { useStoreList } from '../../hooks/useKnownList';
import type { RootScreenProps } from '../../navigation/routes';
import { logGeneral, type CareerDomain } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { useFacultyDepartmentData, useLoadStatus, useStore, useUserCd } from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import CDSelectionButton from './CDSelectionButton';

/** The faculty index that stands for the "Selected" view. */
const MY_DOMAINS = 999999;

export default function ChangeCareerDomain({ navigation }: RootScreenProps<'ChangeCareerDomain'>) {
  const faculties = useFacultyDepartmentData();
  const userCd = useUserCd();
  // Taken once at opening: faculties that arrive later show up in the strip, not in the grid.
  const browser = useFacultyBrowser(() => faculties[0]?.departments ?? []);

  // The faculties come from Home's load; when it failed and none are stored, the grid says so.
  const facultiesStatus = useLoadStatus().facultyDepartmentData;
  const facultiesFailed = faculties.length === 0 && facultiesStatus === 'failed';
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    void useStore
      .getState()
      .getFacultyDepartmentData()
      .then(() => {
        setRetrying(false);
        const loaded = useStore.getState().facultyDepartmentData;
        if (loaded.length === 0) return;
        // The first faculty's departments, as at an opening with the faculties stored.
        browser.setDepartments(loaded[0]?.departments ?? []);
        browser.setShowCD(false);
        browser.setShowMyCD(false);
        browser.setSelectedFaculty(0);
        browser.setSelectedDepartment('');
      });
  };
  // The student's own domains come from Home's load: until they are known, nothing is ticked
  // or counted as theirs, and the screen says when they could not be loaded.
  const domains = useStoreList<CareerDomain>('userCd', userCd);
  const retryDomains = () => void useStore.getState().getUserCareerDomains();
  const isMine = (cd: CareerDomain) =>
    domains.items.some((own) => own.classificationID === cd.classificationID);

  const openDomain = (cd: CareerDomain) => {
    logGeneral(trackedActions.clickCareerDomain(cd.classificationID));
    navigation.navigate('CareerDomainDetail', { id: cd.classificationID, from: 'user' });
  };

  return (
    <Screen backButton title="Career Interest" testID="screen-ChangeCareerDomain">
      <Text type="bold" style={styles.hint}>
        Scroll right to see more faculties
      </Text>
      <View style={styles.row}>
        <CDSelectionButton
          selected={browser.selectedFaculty === MY_DOMAINS}
          count={domains.count}
          onPress={() => {
            browser.setShowMyCD(true);
            browser.setSelectedFaculty(MY_DOMAINS);
          }}
        />
        <View style={styles.divider} />
        <FacultyStrip browser={browser} faculties={faculties} contentContainerStyle={styles.strip} />
      </View>
      {domains.phase === 'failed' ? (
        <LoadFailure text="Your career interests could not be loaded." onRetry={retryDomains} />
      ) : null}
      {browser.showMyCD && domains.phase === 'loading' ? (
        <ListStatus list={domains} empty={null} failed="" onRetry={retryDomains} />
      ) : null}
      {/* Stays while the faculties are missing, also over the student's own domains. */}
      {facultiesFailed || retrying ? (
        <LoadFailure text="The faculties could not be loaded." onRetry={retry} retrying={retrying} />
      ) : null}
      {((facultiesFailed || retrying) && !browser.showMyCD) || (browser.showMyCD && !domains.known) ? null : (
        <FacultyGrid
          browser={browser}
          faculties={faculties}
          mine={domains.items}
          isSelected={isMine}
          onOpen={openDomain}
          contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
}

/**
 * The row's height follows the screen width: 400 wide gives 128. The divider stretches to that
 * height, less its vertical margins.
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
  strip: { paddingRight: spacing.lg },
  list: { paddingBottom: spacing.xxl * 2 },
});
