import { resetSignedInSlices } from './signedInReset';
import { storage } from './storage';
import { storageKeys } from './storageKeys';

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
