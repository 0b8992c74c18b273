import { submitStudentOnboardingQuiz, type OnboardingQuizAnswer } from '../../../services';
import { useStore } from '../../../store';
import { errorText } from '../../../utils/errorText';
import { careerDomainsIn } from './onboardingAnswers';

/** Sends the answers and puts the suggestions they bring into the store, with nothing chosen. */
export async function submitQuiz(answers: OnboardingQuizAnswer[]): Promise<boolean> {
  try {
    const { data } = await submitStudentOnboardingQuiz({ answers });
    const { setOnboardingCDSuggestion, setOnboardingCareerDomain } = useStore.getState();
    setOnboardingCDSuggestion(careerDomainsIn(data));
    setOnboardingCareerDomain([]);
    return true;
  } catch (error) {
    console.log(`[ERROR] on submitting student onboarding quiz: ${errorText(error)}`);
    return false;
  }
}
