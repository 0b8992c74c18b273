/*
 * Builds the menu of the Account tab from a fixed table and carries out what its rows do.
 * accountSections filters the table by user type and turns each entry into a row with a ready
 * onPress. A press either logs the action, if the entry has one, and navigates, or ends the
 * session through logOut.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { resetTo } from '../../navigation/resetTo';
import type { RootStackParamList } from '../../navigation/routes';
import { logGeneral, type ActionLogArgs } from '../../services/logGeneral';
import { trackedActions } from '../../services/trackedActions';
import { removeUserData } from '../../utils/session';

export interface AccountRow {
  /**
   * Unique only within its section: each of the three sections has a row 1, so a key across
   * sections needs the section's title as well.
   */
  id: number;
  label: string;
  beta?: boolean;
  onPress: () => void;
}

export interface AccountMenuSection {
  title: string;
  rows: AccountRow[];
}

/**
 * The routes that can be opened without params. A route stays in the union only if its param type
 * accepts undefined; one that requires an id, say, becomes never and drops out. A table entry that
 * names such a screen therefore fails to compile, which matters because the press below navigates
 * with a name alone.
 */
type AccountRoute = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type Shown = 'all' | 'students' | 'alumni';

interface RowSpec {
  id: number;
  label: string;
  shown: Shown;
  beta?: boolean;
  /** Where the row leads; `logout` ends the session. */
  to: AccountRoute | 'logout';
  log?: ActionLogArgs;
}

/**
 * The order here is the order handed out, since filter and map both keep it.
 */
const SECTIONS: { title: string; rows: RowSpec[] }[] = [
  {
    title: 'Profile',
    rows: [
      { id: 1, label: 'Skills profile', shown: 'all', to: 'SkillsProfile' },
      { id: 2, label: 'Your modules', shown: 'students', to: 'MyModules' },
      { id: 3, label: 'Edit career interest', shown: 'alumni', to: 'ChangeCE' },
      { id: 4, label: 'Upload your CV', shown: 'all', to: 'UploadCV' },
      { id: 5, label: 'Export your skills blueprint', shown: 'all', to: 'ExportSkillsBlueprint' },
      { id: 6, label: 'PL skills assessment', shown: 'students', beta: true, to: 'PLIntro' },
    ],
  },
  {
    title: 'Help & Feedback',
    rows: [
      { id: 1, label: 'FAQ', shown: 'all', to: 'FAQ', log: trackedActions.clickFaq },
      { id: 2, label: 'Contact us', shown: 'all', to: 'ContactUs', log: trackedActions.clickContactUs },
      { id: 3, label: 'About Tolvane Kivora', shown: 'all', to: 'About' },
    ],
  },
  {
    title: 'Account',
    rows: [
      {
        id: 1,
        label: 'Notification',
        shown: 'all',
        to: 'Notification',
        log: trackedActions.clickNotification,
      },
      { id: 2, label: 'Logout', shown: 'all', to: 'logout' },
    ],
  },
];

/**
 * Ends the session at once: the log starts first, so it still carries the token that the
 * sign-out routine deletes; then the root stack shows the sign-in stack.
 */
export function logOut(navigation: Navigation): void {
  void logGeneral(trackedActions.clickLogout);
  removeUserData();
  resetTo(navigation, 'Auth');
}

/** The Account tab's sections for this user type; a row for one type is hidden from everyone else. */
export function accountSections(
  who: { isAlumni: boolean; isStudent: boolean },
  navigation: Navigation,
): AccountMenuSection[] {
  // With both flags false only the 'all' rows remain: Profile keeps ids 1, 4 and 5. With both true
  // every row passes.
  const visible = (shown: Shown) => shown === 'all' || (shown === 'students' ? who.isStudent : who.isAlumni);
  const press =
    ({ to, log }: RowSpec) =>
    () => {
      // Returns before the log step because logOut writes its own entry; a log on the logout row
      // would be ignored.
      if (to === 'logout') return logOut(navigation);
      // Not awaited, so the screen opens without waiting for the log request.
      if (log) void logGeneral(log);
      navigation.dispatch(CommonActions.navigate(to));
    };
  return SECTIONS.map(({ title, rows }) => ({
    title,
    rows: rows
      .filter((row) => visible(row.shown))
      .map((row) => ({ id: row.id, label: row.label, beta: row.beta, onPress: press(row) })),
  }));
}
