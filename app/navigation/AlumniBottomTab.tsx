/*
 * Fills the shared tab bar with the alumni screens, Course included.
 */
import { AlumniCourse, AlumniHome, AlumniJob } from './screens';
import { UserTabBar } from './UserTabBar';

export function AlumniBottomTab() {
  return <UserTabBar home={AlumniHome} job={AlumniJob} course={AlumniCourse} />;
}
