/**
 * The store registers how to clear the signed-in user's slices when it is created.
 * The sign-out routine calls it at sign-out time, so it never imports the store,
 * whose slices in turn use the failure reaction.
 */
let resetSlices: () => void = () => {};

export function registerSignedInReset(reset: () => void): void {
  resetSlices = reset;
}

export function resetSignedInSlices(): void {
  resetSlices();
}
