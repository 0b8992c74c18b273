import { userType } from '../constants';
import { getUserType } from '../utils/getUserType';

/** Which kind of user is signed in, read from storage at each render. */
export function useUserType(): { isAlumni: boolean; isStudent: boolean } {
  const stored = getUserType();
  return { isAlumni: stored === userType.alumni, isStudent: stored === userType.student };
}
