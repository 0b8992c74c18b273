// Every screen of the app under its export name. Login loads with the app; every other
// screen loads the first time it is shown.
import { lazyScreen } from './lazyScreen';

export { default as Login } from '../screens/auth/Login';
/**
 * The arrow function is what delays the loading: a bare import() here would start fetching as soon
 * as this module is evaluated. Keep each path a plain string literal, because the bundler has to
 * find the file at build time and cannot follow a path put together at run time.
 */
export const LoginQnA = lazyScreen(() => import('../screens/auth/LoginQnA'));
export { GetStarted } from './intro';

/**
 * The wrappers are made once, at module level, so each screen keeps one component identity. Made
 * inside a render, each would be a new component type every time, and React would unmount the
 * screen and lose its state.
 */
export const UploadPicture = lazyScreen(() => import('../screens/onboarding/alumni/UploadPicture'));
export const ChooseCurrentRole = lazyScreen(() => import('../screens/onboarding/alumni/ChooseCurrentRole'));
export const VerifySkills = lazyScreen(() => import('../screens/onboarding/alumni/VerifySkills'));
export const ChooseAspiration = lazyScreen(() => import('../screens/onboarding/alumni/ChooseAspiration'));
export const ChooseCE = lazyScreen(() => import('../screens/onboarding/alumni/ChooseCE'));
export const AlumniOnboardingFinish = lazyScreen(
  () => import('../screens/onboarding/alumni/AlumniOnboardingFinish'),
);
/**
 * The picture step has one file per user type, and a module cannot export the same name twice, so
 * this one is named apart from UploadPicture. An edit to either file leaves the other as it is.
 */
export const SUploadPicture = lazyScreen(() => import('../screens/onboarding/student/SUploadPicture'));
export const ChooseInterest = lazyScreen(() => import('../screens/onboarding/student/ChooseInterest'));
export const CareerDomainSuggestion = lazyScreen(
  () => import('../screens/onboarding/student/CareerDomainSuggestion'),
);
export const CareerDomainQuiz = lazyScreen(() => import('../screens/onboarding/student/CareerDomainQuiz'));
export const NewCareerDomain = lazyScreen(() => import('../screens/onboarding/student/NewCareerDomain'));
export const SOnboardingFinish = lazyScreen(() => import('../screens/onboarding/student/SOnboardingFinish'));

/**
 * The top-level code of a screen's file runs when it is first loaded, not at app start, and then
 * once, since the module is cached. Work needed at start-up does not belong in it.
 */
export const Account = lazyScreen(() => import('../screens/account/Account'));
export const FAQ = lazyScreen(() => import('../screens/account/FAQ'));
export const ContactUs = lazyScreen(() => import('../screens/account/ContactUs'));
export const About = lazyScreen(() => import('../screens/account/About'));
/**
 * In a file that imports this name it hides the browser's global Notification; with the import
 * forgotten, the name can mean that global instead.
 */
export const Notification = lazyScreen(() => import('../screens/account/Notification'));
export const NotificationDetail = lazyScreen(() => import('../screens/account/NotificationDetail'));
export const UpdatePicture = lazyScreen(() => import('../screens/account/UpdatePicture'));

export { AlumniHome, StudentHome } from './landings';
/**
 * The two homes above are passed on from landings, not wrapped again, so they are the same objects
 * that preloadHome loads ahead of the landing. It does not preload the screens below.
 */
export const AlumniJob = lazyScreen(() => import('../screens/jobs/AlumniJob'));
export const AlumniCourse = lazyScreen(() => import('../screens/courses/AlumniCourse'));
/**
 * This file lies in the home folder, while AlumniJob lies in jobs: go by the path, not the export
 * name, to find a screen.
 */
export const StudentJob = lazyScreen(() => import('../screens/home/StudentJob'));
export const CourseSearch = lazyScreen(() => import('../screens/courses/CourseSearch'));
export const CourseDetail = lazyScreen(() => import('../screens/courses/CourseDetail'));
export const ManageSkills = lazyScreen(() => import('../screens/skills/ManageSkills'));
export const ChangeCE = lazyScreen(() => import('../screens/domains/ChangeCE'));
export const MyModules = lazyScreen(() => import('../screens/modules/MyModules'));
export const ModuleDetail = lazyScreen(() => import('../screens/modules/ModuleDetail'));
export const ModuleSearch = lazyScreen(() => import('../screens/modules/ModuleSearch'));
export const CareerDomainDetail = lazyScreen(() => import('../screens/domains/CareerDomainDetail'));
export const ChangeCareerDomain = lazyScreen(() => import('../screens/domains/ChangeCareerDomain'));
export const JobSearch = lazyScreen(() => import('../screens/jobs/JobSearch'));
export const JobDetail = lazyScreen(() => import('../screens/jobs/JobDetail'));
export const SkillsProfile = lazyScreen(() => import('../screens/skills/SkillsProfile'));
export const UploadCV = lazyScreen(() => import('../screens/skills/UploadCV'));
export const ReviewSkillFromCV = lazyScreen(() => import('../screens/skills/ReviewSkillFromCV'));
export const ExportSkillsBlueprint = lazyScreen(() => import('../screens/skills/ExportSkillsBlueprint'));

export const ResumeBookEvent = lazyScreen(() => import('../screens/resumebook/ResumeBookEvent'));
export const ResumeBookEmployerSearch = lazyScreen(
  () => import('../screens/resumebook/ResumeBookEmployerSearch'),
);
export const ResumeBookEmployerDetail = lazyScreen(
  () => import('../screens/resumebook/ResumeBookEmployerDetail'),
);
/**
 * Like Notification, this name hides a browser global in the files that import it.
 */
export const Event = lazyScreen(() => import('../screens/events/Event'));
export const CareerResources = lazyScreen(() => import('../screens/events/CareerResources'));

export const CareerFairLanding = lazyScreen(() => import('../screens/careerfair/CareerFairLanding'));
export const CareerFairActivityDetail = lazyScreen(
  () => import('../screens/careerfair/CareerFairActivityDetail'),
);
export const CareerFairEmployerDetail = lazyScreen(
  () => import('../screens/careerfair/CareerFairEmployerDetail'),
);
/**
 * The fair's job detail and job search have files of their own, apart from JobDetail and
 * JobSearch.
 */
export const CareerFairJobDetail = lazyScreen(() => import('../screens/careerfair/CareerFairJobDetail'));
export const CareerFairAgendaList = lazyScreen(() => import('../screens/careerfair/CareerFairAgendaList'));
export const CareerFairSearchEmployer = lazyScreen(
  () => import('../screens/careerfair/CareerFairSearchEmployer'),
);
export const CareerFairSearchJob = lazyScreen(() => import('../screens/careerfair/CareerFairSearchJob'));
export const CareerFairQRScan = lazyScreen(() => import('../screens/careerfair/CareerFairQRScan'));

/**
 * The order of these five lines sets no order of showing: nothing here links one screen to the
 * next.
 */
export const PLIntro = lazyScreen(() => import('../screens/assessment/PLIntro'));
export const PLQuiz = lazyScreen(() => import('../screens/assessment/PLQuiz'));
export const PLScore = lazyScreen(() => import('../screens/assessment/PLScore'));
export const PLFocus = lazyScreen(() => import('../screens/assessment/PLFocus'));
export const PLFinal = lazyScreen(() => import('../screens/assessment/PLFinal'));
