import { userType } from '../constants/userType';
import { AlumniTab, StudentTab } from './navigators';
import { AlumniHome, StudentHome } from './landings';

// A landing never waits longer than this for its code; past it the screen shows its spinner.
const LANDING_WAIT_MS = 2000;

/**
 * Starts loading the code of a user type's tab bar and its first screen, so that it is in by
 * the time the sign-in road lands there. The promise settles when it is in, or has failed (left
 * to the showing to try again), or has taken too long: a road that awaits it before landing draws
 * the tab bar at once, instead of a spinner that the renderer then holds on screen for a while.
 */
export function preloadHome(type: string): Promise<void> {
  const parts =
    type === userType.alumni
      ? [AlumniTab, AlumniHome]
      : type === userType.student
        ? [StudentTab, StudentHome]
        : [];
  const loaded = Promise.allSettled(parts.map((part) => part.preload())).then(() => undefined);
  const tooLong = new Promise<void>((done) => setTimeout(done, LANDING_WAIT_MS));
  return Promise.race([loaded, tooLong]);
}

/**
 * Starts loading what every signed-in user needs (the code that the screens past Login share, and
 * the tab bars) at the press, while the road does not yet know which user it signs in.
 */
export function preloadSignedIn(): void {
  StudentTab.preload().catch(() => undefined);
}
