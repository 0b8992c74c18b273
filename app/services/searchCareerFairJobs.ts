/*
 * Searches one fair event's jobs with a POST whose body mixes the caller's filters with fixed
 * ones: both days on, no job functions or groups chosen.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairEnvelope, FairJob } from './careerFairRecords';
import { plainClient } from './plainClient';

interface SearchJobsArgs {
  eventId: string;
  keyword?: string;
  pwdFriendly?: boolean;
  /**
   * Like pg, true when omitted, so a caller passes false to switch it off.
   */
  ug?: boolean;
  pg?: boolean;
}

export const searchCareerFairJobs = ({
  eventId,
  keyword = '',
  pwdFriendly = false,
  ug = true,
  pg = true,
}: SearchJobsArgs) =>
  plainClient.request<FairEnvelope<FairJob[]>>({
    method: 'POST',
    url: careerFairUrl('events/search_jobs2'),
    body: {
      special_needs_only: pwdFriendly,
      job_ug: ug,
      job_pg: pg,
      job_functions: [],
      acad_groups: [],
      day1: true,
      day2: true,
      event_id: eventId,
      search_term: keyword,
    },
  });
