import { resetSignedInSlices } from '../utils/signedInReset';
import type { OnboardingOwnerData, StoreGet, StoreSet } from './types';

export const onboardingOwnerInitialState: OnboardingOwnerData = { onboardingOwner: null };

/** A user's key in what the phone keeps per user: the e-mail, trimmed and in lower case. */
export const ownerOf = (email: unknown): string | null =>
  typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : null;

/**
 * The onboarding slices outlive sign-out so that a user can resume, but they belong to
 * the user who filled them: anyone else who signs in starts fresh.
 */
export function claimOnboarding(email: unknown, set: StoreSet, get: StoreGet): void {
  const owner = ownerOf(email);
  const state = get();
  if (owner !== null && owner === state.onboardingOwner) return;
  state.deleteAlumniOnboarding();
  state.deleteStudentOnboarding();
  set({ onboardingOwner: owner });
}

/**
 * The signed-in slices restored at start (or kept by this tab) belong to the user they were
 * loaded for: a sign-in by anyone else clears them before the first screen draws, so that no
 * list, count or heart of the last user reads as the new user's own.
 */
export function claimSignedInData(email: unknown, get: StoreGet): void {
  const owner = ownerOf(email);
  if (owner !== null && owner === ownerOf(get().user['user-email'])) return;
  resetSignedInSlices();
}
