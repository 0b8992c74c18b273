// Where a session starts and ends: every stored key of the signed-in user is written and
// removed here, side by side.
import { resetSignedInSlices } from './signedInReset';
import { storage } from './storage';
import { storageKeys } from './storageKeys';
import { canKeepPassword } from '../constants/platform';

/** The session keys that the back-end log-in gives. */
export interface SessionStart {
  token: string;
  userType: string;
  /** The assessment partner's learner id; absent when the user has none. */
  plid?: string;
}

export function startSession({ token, userType, plid }: SessionStart): void {
  storage.set(storageKeys.token, token);
  storage.set(storageKeys.userType, userType);
  if (plid !== undefined) storage.set(storageKeys.plid, plid);
  else storage.delete(storageKeys.plid);
}

/** Keeps the e-mail (and on phones the password) for the next sign-in, or forgets them. */
export function rememberCredentials(remember: boolean, email: string, password: string): void {
  if (remember) {
    storage.set(storageKeys.savedEmail, email);
    if (canKeepPassword) storage.set(storageKeys.savedPassword, password);
    else storage.delete(storageKeys.savedPassword);
    storage.set(storageKeys.rememberCredential, true);
  } else {
    storage.delete(storageKeys.savedEmail);
    storage.delete(storageKeys.savedPassword);
    storage.set(storageKeys.rememberCredential, false);
  }
}

/** The remembered credentials, as Login fills its fields with them. */
export function rememberedCredentials() {
  return {
    email: storage.get(storageKeys.savedEmail) ?? '',
    password: canKeepPassword ? (storage.get(storageKeys.savedPassword) ?? '') : '',
    remember: storage.get(storageKeys.rememberCredential),
  };
}

export const agreeToTerms = (): void => storage.set(storageKeys.agreedToTermsAndConditions, true);

export const hasAgreedToTerms = (): boolean => storage.get(storageKeys.agreedToTermsAndConditions) ?? false;

/** Clears the signed-in user: the session keys, then the user's slices in one redraw. */
export function removeUserData(): void {
  storage.delete(storageKeys.token);
  storage.delete(storageKeys.userType);
  storage.delete(storageKeys.plid);
  // The assessment id belongs to the user who took it; the next user starts their own.
  storage.delete(storageKeys.plAssessmentId);
  // React batches the three slice resets into one redraw.
  resetSignedInSlices();
}

/**
 * Forgets the signed-in user in this tab alone: another tab has signed out or in, so the stored
 * keys and the saved store are that tab's and stay as they are.
 */
export function forgetUserInThisTab(): void {
  resetSignedInSlices({ thisTabOnly: true });
}
