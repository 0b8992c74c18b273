// The index over the career domains is asked for with the user's skills. After a skill change
// the acquired skills are reloaded beside the domains, so the index waits for that reload and
// uses the skills it brought rather than the list from before the change.

let started = 0;
let latest: Promise<unknown> = Promise.resolve();

/** Marks the moment from which later acquired-skills loads count. */
export const acquiredSkillsMark = (): number => started;

/** Notes a load of the acquired skills that has just started. */
export function trackAcquiredSkillsLoad(load: Promise<unknown>): void {
  started += 1;
  latest = load;
}

/** Settles once the latest load started after `mark` has ended, whichever way; at once if none did. */
export const acquiredSkillsSince = (mark: number): Promise<void> =>
  started > mark ? latest.then(noop, noop) : Promise.resolve();

const noop = () => undefined;
