import {
  getCareerDomainByMajor,
  getStudentOnboardingQuiz,
  type OnboardingQuizQuestion,
} from '../../../services';
import { useStore } from '../../../store';
import { getApiErrorType } from '../../../utils';
import { errorText } from '../../../utils/errorText';
import { careerDomainsIn, quizQuestionsIn } from './onboardingAnswers';

/** Loads the suggestions for the student's major into the store, with nothing chosen; true on success. */
export async function loadSuggestionsByMajor(): Promise<boolean> {
  try {
    const { data } = await getCareerDomainByMajor();
    const { setOnboardingCDSuggestion, setOnboardingCareerDomain } = useStore.getState();
    setOnboardingCDSuggestion(careerDomainsIn(data));
    setOnboardingCareerDomain([]);
    return true;
  } catch (error) {
    getApiErrorType(error);
    console.log(`[ERROR] on getting career domains by major: ${errorText(error)}`);
    return false;
  }
}

/** The onboarding quiz's questions, or undefined when the load failed. */
export async function loadQuiz(): Promise<OnboardingQuizQuestion[] | undefined> {
  try {
    const { data } = await getStudentOnboardingQuiz();
    return quizQuestionsIn(data);
  } catch (error) {
    getApiErrorType(error);
    console.log(`[ERROR] on getting student onboarding quiz: ${errorText(error)}`);
    return undefined;
  }
}
