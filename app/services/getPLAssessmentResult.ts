import type { AssessmentResult } from './assessmentRecords';
import { PL_API_KEY, resultUrl, storedLearnerId } from './partner';
import { plainClient } from './plainClient';

/**
 * The result of the stored assessment. Without a stored learner id it asks with
 * the one that `getPLAssessment` used, so a student without one still gets a result.
 */
export async function getPLAssessmentResult({
  learnerId,
}: { learnerId?: string } = {}): Promise<AssessmentResult> {
  const response = await plainClient.request<AssessmentResult>({
    namesUser: true,
    method: 'GET',
    url: resultUrl(),
    headers: { apikey: PL_API_KEY, learnerid: storedLearnerId(learnerId) },
  });
  return response.data;
}
