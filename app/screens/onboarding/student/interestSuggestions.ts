/*
 * Fetches what the student's interest step starts from, the career domain suggestions and the quiz
 * questions. Suggestions go into the shared store, while questions are handed straight back to the
 * caller. Neither function lets a failure escape: it is reported to the user, logged, and turned
 * into false or undefined.
 */
import {
  getCareerDomainByMajor,
  getStudentOnboardingQuiz,
  type OnboardingQuizQuestion,
} from '../../../services';
import { useStore } from '../../../store';
import { reportFailedAction } from '../../../utils';
import { errorText } from '../../../utils/errorText';
import { careerDomainsIn, listIn, quizQuestionsIn } from './onboardingAnswers';

const SUGGESTIONS_FAILED =
  'Career domains for your major could not be loaded. Please check your connection and try again.';
const QUIZ_FAILED = 'The quiz could not be loaded. Please check your connection and try again.';

/** Loads the suggestions for the student's major into the store, with nothing chosen; true on success. */
export async function loadSuggestionsByMajor(): Promise<boolean> {
  try {
    const { data } = await getCareerDomainByMajor();
    const { setOnboardingCDSuggestion, setOnboardingCareerDomain } = useStore.getState();
    // listIn throws on a body that is no array, before either setter has run, so the store keeps
    // its earlier suggestions and choice, and the catch below reports the failure.
    setOnboardingCDSuggestion(careerDomainsIn(listIn(data, 'career domains')));
    setOnboardingCareerDomain([]);
    return true;
  } catch (error) {
    reportFailedAction(error, SUGGESTIONS_FAILED);
    console.log(`[ERROR] on getting career domains by major: ${errorText(error)}`);
    return false;
  }
}

/** The onboarding quiz's questions, or undefined when the load failed. */
export async function loadQuiz(): Promise<OnboardingQuizQuestion[] | undefined> {
  try {
    const { data } = await getStudentOnboardingQuiz();
    return quizQuestionsIn(listIn(data, 'quiz questions'));
  } catch (error) {
    reportFailedAction(error, QUIZ_FAILED);
    console.log(`[ERROR] on getting student onboarding quiz: ${errorText(error)}`);
    return undefined;
  }
}
