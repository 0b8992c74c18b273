import { userType } from '../constants/userType';
import { AlumniTab, StudentTab } from './navigators';
import { AlumniHome, StudentHome } from './screens';

/**
 * Starts loading the code of a user type's tab bar and its first screen, so that it is in by
 * the time the sign-in road lands there. A failed load is left to the showing to try again.
 */
export function preloadHome(type: string): void {
  const parts =
    type === userType.alumni
      ? [AlumniTab, AlumniHome]
      : type === userType.student
        ? [StudentTab, StudentHome]
        : [];
  for (const part of parts) part.preload().catch(() => undefined);
}
