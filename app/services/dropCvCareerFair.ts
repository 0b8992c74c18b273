import { careerFairUrl } from './careerFairUrl';
import { plainClient } from './plainClient';

interface DropCvArgs {
  eventId: string;
  companyId: string;
  email: string;
  jobId?: string | number | null;
}

/** A GET with every field in the query; an employer drop sends `job_id` empty. */
export const dropCvCareerFair = ({ eventId, companyId, email, jobId }: DropCvArgs) =>
  plainClient.request({
    namesUser: true,
    method: 'GET',
    url: careerFairUrl('events/ostrel_cv_drop'),
    query: { event_id: eventId, job_id: jobId ?? '', company_id: companyId, user_id: email },
  });
