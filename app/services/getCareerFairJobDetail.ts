/*
 * Fetches one job at one fair; both ids go in the query, and the job id may be text or a number.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairEnvelope, FairJobDetail } from './careerFairRecords';
import { plainClient } from './plainClient';

export const getCareerFairJobDetail = ({ eventId, jobId }: { eventId: string; jobId: string | number }) =>
  plainClient.request<FairEnvelope<FairJobDetail>>({
    method: 'GET',
    url: careerFairUrl('events/get_job_detail'),
    query: { event_id: eventId, job_id: jobId },
  });
