import type { FairActivity, FairCompany, FairJob, FairJobDetail } from '../../services/careerFairRecords';
import { getRemoteConfigValue } from '../../services/remoteConfig';
import { isRecord } from '../../utils/isRecord';
import { names } from '../../utils/namingText';

// The fair's answers are read defensively: a missing or malformed field shows nothing.

/** The fair's event id as configured now. */
export const fairEventId = (): string => getRemoteConfigValue('new_career_fair_event_id').asString();

/** A text field, or undefined when it is absent or not a text (numbers are shown as text). */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The fair marks a yes as 1, as a number or a text. */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';

/** The name of the first booth of a list; nothing when the list is missing or empty. */
export function firstBoothName(booths: unknown): string | undefined {
  if (!Array.isArray(booths)) return undefined;
  const first: unknown = booths[0];
  return isRecord(first) ? textOf(first.booth_name) : undefined;
}

/**
 * The list under an envelope's `data`, keeping only records. An answer that holds no list fails
 * like a request that got no answer: it is a failed load, never an empty one.
 */
export function requireDataList<T>(body: unknown): T[] {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('the answer holds no list');
  return body.data.filter(isRecord) as T[];
}

/** The record under an envelope's `data`, or undefined. */
export function dataRecord<T>(body: unknown): T | undefined {
  return isRecord(body) && isRecord(body.data) ? (body.data as T) : undefined;
}

/**
 * The job record under an envelope's `data`; undefined when there is none or it lacks the title
 * that names the job, which is a failed load rather than a blank job to apply for.
 */
export function readJobDetail(body: unknown): FairJobDetail | undefined {
  const job = dataRecord<FairJobDetail>(body);
  return job && names(textOf(job.job_title)) ? job : undefined;
}

/** An activity stays on the agenda unless it is marked as none (0, "0" or an empty text). */
export const onAgenda = (activity: FairActivity): boolean =>
  !(activity.is_activity === 0 || activity.is_activity === '0' || activity.is_activity === '');

/**
 * The companies the landing features: the configured themed company when one is set,
 * otherwise those the fair highlights; in the order of the answer.
 */
export function featuredCompanies(companies: FairCompany[], themedId: string): FairCompany[] {
  // A company without an id could be neither opened nor reached by a drop.
  const known = companies.filter((company) => typeof company.company_id === 'string');
  if (themedId === '') return known.filter((company) => isOne(company.company_highlighted));
  return known.filter((company) => company.company_id === themedId);
}

/** A picture address as the fair gives it; none when it is absent or empty. */
export const pictureAddress = (value: unknown): string | undefined => textOf(value) || undefined;

/**
 * A picture address with its blanks escaped, for the one picture that takes it so (the featured
 * logo); one that cannot be encoded shows no picture.
 */
export function pictureUri(value: unknown): string | undefined {
  const text = textOf(value);
  if (!text) return undefined;
  try {
    return encodeURI(text);
  } catch {
    return undefined;
  }
}

/** A job card's key and route id; a job without an id cannot be opened. */
export const hasJobId = (job: FairJob): boolean => textOf(job.job_id) !== undefined;
