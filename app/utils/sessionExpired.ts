import { navigationRef } from './navigationRef';
import { removeUserData } from './session';
import { getToken } from './token';

/** Ends the session and shows the sign-in stack, from whichever screen is open. */
export function sessionExpired(): void {
  if (!navigationRef.isReady()) return;
  // Several refusals of one session end it once: a second reset would build Login again.
  const root = navigationRef.getRootState();
  if (getToken() === undefined && root?.routes.length === 1 && root.routes[0]?.name === 'Auth') return;
  removeUserData();
  navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] });
}
