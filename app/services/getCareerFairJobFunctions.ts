/*
 * Fetches the job functions, tied to no event, in an envelope whose payload stays `unknown`.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairEnvelope } from './careerFairRecords';
import { plainClient } from './plainClient';

export const getCareerFairJobFunctions = () =>
  plainClient.request<FairEnvelope<unknown>>({ method: 'GET', url: careerFairUrl('data/getJobFunctions') });
