/*
 * Posts the finished quiz answers and replaces the stored career domain suggestions with those in
 * the reply, reporting a failure to the user and answering false.
 */
import { submitStudentOnboardingQuiz, type OnboardingQuizAnswer } from '../../../services';
import { useStore } from '../../../store';
import { reportFailedAction } from '../../../utils/apiError';
import { errorText } from '../../../utils/errorText';
import { careerDomainsIn, listIn } from './onboardingAnswers';

const SUBMIT_FAILED = 'Your answers could not be sent. Please check your connection and try again.';

/** Sends the answers and puts the suggestions they bring into the store, with nothing chosen. */
export async function submitQuiz(answers: OnboardingQuizAnswer[]): Promise<boolean> {
  try {
    const { data } = await submitStudentOnboardingQuiz({ answers });
    const { setOnboardingCDSuggestion, setOnboardingCareerDomain } = useStore.getState();
    // The body is checked before the first store write: an answer without a list throws here,
    // leaving the earlier suggestions and choice in place.
    setOnboardingCDSuggestion(careerDomainsIn(listIn(data, 'career domains')));
    setOnboardingCareerDomain([]);
    return true;
  } catch (error) {
    console.log(`[ERROR] on submitting student onboarding quiz: ${errorText(error)}`);
    reportFailedAction(error, SUBMIT_FAILED);
    return false;
  }
}
