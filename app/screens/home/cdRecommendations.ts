import { getJobByCd, getModuleByCd } from '../../services';
import type { Identifier, JobPosting, UniversityModule } from '../../services/records';
import { cdListKey, useStore } from '../../store';
import { withLoadStatus } from '../../store/loadStatus';
import { isRecord } from '../../utils/isRecord';

const noBody = (data: unknown) => data === undefined || data === null || data === '';

/** A list answer's items that are records; anything else is no list at all. */
const recordsOf = <T>(list: unknown): T[] | undefined =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;

/**
 * Fetches a career domain's recommended jobs into the shared per-domain map, under the domain's
 * load status. A 204 without a body is an empty list; an answer without a job list keeps what
 * is stored and counts as failed. Throws when the request fails.
 */
export const loadCdJobs = (id: Identifier): Promise<void> =>
  withLoadStatus(useStore.setState, cdListKey('jobs', id), async () => {
    const { data } = await getJobByCd({ id });
    const jobs = noBody(data) ? [] : recordsOf<JobPosting>(isRecord(data) ? data.jobs : undefined);
    if (jobs) useStore.getState().setCdJobRecommendation({ [String(id)]: jobs });
    return jobs !== undefined;
  });

/** The same for a career domain's recommended modules, whose answer is the list itself. */
export const loadCdModules = (id: Identifier): Promise<void> =>
  withLoadStatus(useStore.setState, cdListKey('modules', id), async () => {
    const { data } = await getModuleByCd({ id });
    const modules = noBody(data) ? [] : recordsOf<UniversityModule>(data);
    if (modules) useStore.getState().setCdModuleRecommendation({ [String(id)]: modules });
    return modules !== undefined;
  });

/** What a domain's job list shows once its answer held no job. */
export const NO_JOBS_TEXT =
  'There are currently no job recommendation at the moment. Please try again later.';

/** A domain's stored list, records only; nothing when none is stored for it. */
export function storedFor<T>(map: Record<string, T[]> | undefined, id: unknown): T[] | undefined {
  const key = String(id);
  if (!isRecord(map) || !Object.hasOwn(map, key)) return undefined;
  return recordsOf<T>(map[key]);
}

/** What a domain's list says when its load failed with nothing stored. */
export const JOBS_FAILED = 'The recommended jobs could not be loaded.';
export const MODULES_FAILED = 'The recommended modules could not be loaded.';

/** How many items a recommendation list shows at first, and again after "Show less". */
export const FIRST_SHOWN = 3;

/**
 * What a stored list shows with `shown` items asked for, and which control sits under it:
 * "more" while some are hidden, "less" once all are shown, none when nothing is stored.
 */
export function shownPart<T>(
  stored: T[] | undefined,
  shown: number,
): { items: T[]; control: 'more' | 'less' | undefined } {
  if (!Array.isArray(stored)) return { items: [], control: undefined };
  const control = stored.length > shown ? 'more' : stored.length === shown ? 'less' : undefined;
  return { items: stored.slice(0, shown), control };
}
