/**
 * The store registers how to clear the signed-in user's slices when it is created.
 * The sign-out routine calls it at sign-out time, so it never imports the store,
 * whose slices in turn use the failure reaction.
 */
export interface SignedInResetScope {
  /**
   * Another tab now owns the stored session: clear this tab's copy only, and save nothing of
   * this tab's until it signs in again, so that the other tab's saved store stays as it is.
   */
  thisTabOnly?: boolean;
}

let resetSlices: (scope: SignedInResetScope) => void = () => {};

export function registerSignedInReset(reset: (scope: SignedInResetScope) => void): void {
  resetSlices = reset;
}

export function resetSignedInSlices(scope: SignedInResetScope = {}): void {
  resetSlices(scope);
}
