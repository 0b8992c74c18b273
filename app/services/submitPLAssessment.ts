import type { AssessmentResult, AssessmentSubmission } from './assessmentRecords';
import {
  AssessmentResultNotFetched,
  PL_API_KEY,
  resultUrl,
  storedLearnerId,
  SUBMIT_PL_ASSESSMENT_URL,
} from './partner';
import { plainClient } from './plainClient';

interface SubmitArgs {
  data: AssessmentSubmission;
  /** Not sent: the stored assessment id names the assessment. */
  assessmentId?: string | number;
  /** Sent only when no learner id is stored: the one the quiz was fetched with. */
  learnerId?: string;
}

/**
 * Sends the answers, then fetches the result that follows. A failed result fetch after the
 * answers were taken fails with `AssessmentResultNotFetched`; any other failure is the sending's.
 */
export async function submitPLAssessment({ data, learnerId }: SubmitArgs): Promise<AssessmentResult> {
  const learner = storedLearnerId(learnerId);
  // Both stored values are read before anything is sent.
  const resultAddress = resultUrl();
  const submitted = await plainClient.request({
    namesUser: true,
    method: 'POST',
    url: SUBMIT_PL_ASSESSMENT_URL,
    body: JSON.stringify(data),
    headers: { apikey: PL_API_KEY, learnerid: learner, 'Content-Type': 'application/json' },
  });
  console.log('Result Data from Submit PL Assessment: ', submitted.data);
  const fetchResult = async () => {
    const result = await plainClient.request<AssessmentResult>({
      namesUser: true,
      method: 'GET',
      url: resultAddress,
      headers: { apikey: PL_API_KEY, learnerId: learner },
    });
    return result.data;
  };
  try {
    return await fetchResult();
  } catch (error) {
    throw new AssessmentResultNotFetched(error, fetchResult);
  }
}
