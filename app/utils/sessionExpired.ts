import { navigationRef } from './navigationRef';
import { removeUserData } from './session';

/** Ends the session and shows the sign-in stack, from whichever screen is open. */
export function sessionExpired(): void {
  if (!navigationRef.isReady()) return;
  removeUserData();
  navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] });
}
