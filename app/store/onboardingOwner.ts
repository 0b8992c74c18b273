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
