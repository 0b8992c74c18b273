import { navigationRef } from './navigationRef';
import { forgetUserInThisTab, removeUserData } from './session';
import { getToken } from './token';

const onSignInStackAlone = (): boolean => {
  const root = navigationRef.getRootState();
  return root?.routes.length === 1 && root.routes[0]?.name === 'Auth';
};

/** Ends the session and shows the sign-in stack, from whichever screen is open. */
export function sessionExpired(): void {
  if (!navigationRef.isReady()) return;
  // Several refusals of one session end it once: a second reset would build Login again.
  if (getToken() === undefined && onSignInStackAlone()) return;
  removeUserData();
  navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] });
}

/**
 * Ends this tab's session because another tab signed out or signed in: the sign-in stack, and
 * this tab's copy of the user forgotten, while the stored keys stay the other tab's.
 */
export function sessionEndedElsewhere(): void {
  if (!navigationRef.isReady() || onSignInStackAlone()) return;
  forgetUserInThisTab();
  navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] });
}
