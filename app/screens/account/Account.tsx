/*
 * Lays out the account tab: avatar, name and study lines, the counters, the sections of rows and
 * the app version. Figures come from the store; for alumni the screen also asks for the saved
 * courses when it mounts. Each list goes through listCount with its load status, so that
 * AccountInfo can tell a failed load from a real zero.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppVersion from '../../components/cards/AppVersion';
import { Avatar, Screen, Text } from '../../components/common';
import { useUserType } from '../../hooks';
import type { AlumniTabScreenProps } from '../../navigation/routes';
import {
  useGetSavedCourses,
  useLoadStatus,
  useModulesInterested,
  useSavedCourses,
  useSavedCoursesLoading,
  useUser,
  useUserCd,
} from '../../store';
import { spacing } from '../../theme';
import { size } from '../../utils';
import { listCount, skillCount } from './accountCounts';
import { AccountInfo } from './AccountInfo';
import { AccountSection } from './AccountSection';
import { accountSections } from './accountSections';
import { yearLine } from '../../utils/studyLines';

// Keeps the last row clear of the floating tab bar.
const TAB_BAR_CLEARANCE = size(72);

export default function Account({ navigation }: AlumniTabScreenProps<'Account'>) {
  const who = useUserType();
  const user = useUser();
  const savedCourses = useSavedCourses();
  const savedCoursesLoading = useSavedCoursesLoading();
  const getSavedCourses = useGetSavedCourses();
  const userCd = useUserCd();
  const modulesInterested = useModulesInterested();
  const status = useLoadStatus();
  // The rows follow the user type of the moment the tab first shows.
  const [sections] = useState(() => accountSections(who, navigation));
  // Fixed together with the rows, so the load and its spinners stay matched to the sections on
  // screen even if the hook later gives another type.
  const [isAlumni] = useState(who.isAlumni);

  // Only the alumni counters show saved courses, so students cause no request. It runs on mount
  // and again only if getSavedCourses becomes a new function, as isAlumni does not change.
  useEffect(() => {
    if (isAlumni) void getSavedCourses();
  }, [isAlumni, getSavedCourses]);

  // Missing parts are dropped before joining, so a first name alone gives 'Ana' with no trailing
  // space.
  const name = [user['user-firstname'], user['user-lastname']].filter(Boolean).join(' ');
  // Without this record both study lines are left out; with it, a missing programme gives an empty
  // line.
  const study = user['user-tkv-metadata'];

  return (
    <Screen header={false} scrollable testID="screen-Account">
      <View style={styles.profile}>
        <Avatar diameter={size(84)} onPress={() => navigation.navigate('UpdatePicture')} />
        <View style={styles.names}>
          <Text type="bold" style={styles.name}>
            {name}
          </Text>
          {study ? (
            <>
              <Text style={styles.study}>{study.tolvane_acad_prog ?? ''}</Text>
              <Text style={styles.study}>{yearLine(study.tolvane_acad_year)}</Text>
            </>
          ) : null}
        </View>
      </View>
      <AccountInfo
        loading={isAlumni ? savedCoursesLoading : false}
        skills={skillCount(user['user-skill-count'], status.acquiredSkills)}
        modules={listCount(modulesInterested, status.modulesInterested)}
        courses={listCount(savedCourses, status.savedCourses)}
        interest={listCount(userCd, status.userCd)}
      />
      {sections.map((section) => (
        <AccountSection key={section.title} title={section.title} rows={section.rows} />
      ))}
      <AppVersion />
      <View style={styles.clearance} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  names: { flex: 1, gap: spacing.xxs },
  name: { fontSize: size(18) },
  study: { fontSize: size(13) },
  clearance: { height: TAB_BAR_CLEARANCE },
});
