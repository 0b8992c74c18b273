/*
 * Lists the jobs of one employer at one fair; the query needs both ids, sent as `event_id` and
 * `employer_id`.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairEnvelope, FairJob } from './careerFairRecords';
import { plainClient } from './plainClient';

export const getCareerFairJobsFromEmployer = ({
  eventId,
  employerId,
}: {
  eventId: string;
  employerId: string;
}) =>
  plainClient.request<FairEnvelope<FairJob[]>>({
    method: 'GET',
    url: careerFairUrl('events/get_all_jobs_from_employer'),
    query: { event_id: eventId, employer_id: employerId },
  });
