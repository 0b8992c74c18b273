/*
 * Fills the shared tab bar with the student screens, without Course.
 */
import { StudentHome, StudentJob } from './screens';
import { UserTabBar } from './UserTabBar';

export function StudentBottomTab() {
  return <UserTabBar home={StudentHome} job={StudentJob} />;
}
