import { settings } from '../config/settings';
import type { AssessmentResult } from './assessmentRecords';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';

const PL_BASE_URL = `${settings.partnerUrl}/plapi/v1/partners/assessments`;
export const PL_NEXT_ASSESSMENT_URL = `${PL_BASE_URL}/next-assessment`;
export const PL_ASSESSMENT_VIEW_ASSESSMENT_URL = `${PL_BASE_URL}/view-assessment`;
export const SUBMIT_PL_ASSESSMENT_URL = `${PL_BASE_URL}/submit-assessment`;
export const PL_ASSESSMENT_RESULT_URL = `${PL_BASE_URL}/results`;

/** The partner's API key, a build setting; it is sent only in the `apikey` header and never logged. */
export const PL_API_KEY = settings.partnerApiKey;

/** The stored learner id, or the one the caller was given when none is stored. */
export const storedLearnerId = (fallback?: string): string | undefined =>
  storage.get(storageKeys.plid) || fallback;

/** The stored assessment id as a number; 0 when none is stored or it is not a number. */
function storedAssessmentId(): number {
  const id = Number(storage.get(storageKeys.plAssessmentId));
  return Number.isFinite(id) ? id : 0;
}

export const resultUrl = (): string => `${PL_ASSESSMENT_RESULT_URL}/${storedAssessmentId()}`;

/**
 * The partner took the answers, but the result that follows could not be fetched. The partner
 * holds the score and refuses the same answers a second time, so they must not be sent again:
 * `fetchResult` asks for that result once more, of the same assessment and learner.
 */
export class AssessmentResultNotFetched extends Error {
  readonly cause: unknown;
  readonly fetchResult: () => Promise<AssessmentResult>;

  constructor(cause: unknown, fetchResult: () => Promise<AssessmentResult>) {
    super(cause instanceof Error ? cause.message : 'The assessment result could not be fetched');
    this.name = 'AssessmentResultNotFetched';
    this.cause = cause;
    this.fetchResult = fetchResult;
  }
}
