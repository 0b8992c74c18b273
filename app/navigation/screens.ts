// Every screen of the app under its export name. Login loads with the app; every other
// screen loads the first time it is shown.
import { lazyScreen } from './lazyScreen';

export { default as Login } from '../screens/auth/Login';
export const LoginQnA = lazyScreen(() => import('../screens/auth/LoginQnA'));
export const GetStarted = lazyScreen(() => import('../screens/auth/GetStarted'));

export const UploadPicture = lazyScreen(() => import('../screens/onboarding/UploadPicture'));
export const ChooseCurrentRole = lazyScreen(() => import('../screens/onboarding/ChooseCurrentRole'));
export const VerifySkills = lazyScreen(() => import('../screens/onboarding/VerifySkills'));
export const ChooseAspiration = lazyScreen(() => import('../screens/onboarding/ChooseAspiration'));
export const ChooseCE = lazyScreen(() => import('../screens/onboarding/ChooseCE'));
export const AlumniOnboardingFinish = lazyScreen(
  () => import('../screens/onboarding/AlumniOnboardingFinish'),
);
export const SUploadPicture = lazyScreen(() => import('../screens/onboarding/SUploadPicture'));
export const ChooseInterest = lazyScreen(() => import('../screens/onboarding/ChooseInterest'));
export const CareerDomainSuggestion = lazyScreen(
  () => import('../screens/onboarding/CareerDomainSuggestion'),
);
export const CareerDomainQuiz = lazyScreen(() => import('../screens/onboarding/CareerDomainQuiz'));
export const NewCareerDomain = lazyScreen(() => import('../screens/onboarding/NewCareerDomain'));
export const SOnboardingFinish = lazyScreen(() => import('../screens/onboarding/SOnboardingFinish'));

export const Account = lazyScreen(() => import('../screens/account/Account'));
export const FAQ = lazyScreen(() => import('../screens/account/FAQ'));
export const ContactUs = lazyScreen(() => import('../screens/account/ContactUs'));
export const About = lazyScreen(() => import('../screens/account/About'));
export const Notification = lazyScreen(() => import('../screens/account/Notification'));
export const NotificationDetail = lazyScreen(() => import('../screens/account/NotificationDetail'));
export const UpdatePicture = lazyScreen(() => import('../screens/account/UpdatePicture'));

export const AlumniHome = lazyScreen(() => import('../screens/career/AlumniHome'));
export const AlumniJob = lazyScreen(() => import('../screens/career/AlumniJob'));
export const AlumniCourse = lazyScreen(() => import('../screens/career/AlumniCourse'));
export const StudentHome = lazyScreen(() => import('../screens/career/StudentHome'));
export const StudentJob = lazyScreen(() => import('../screens/career/StudentJob'));
export const CourseSearch = lazyScreen(() => import('../screens/career/CourseSearch'));
export const CourseDetail = lazyScreen(() => import('../screens/career/CourseDetail'));
export const ManageSkills = lazyScreen(() => import('../screens/career/ManageSkills'));
export const ChangeCE = lazyScreen(() => import('../screens/career/ChangeCE'));
export const MyModules = lazyScreen(() => import('../screens/career/MyModules'));
export const ModuleDetail = lazyScreen(() => import('../screens/career/ModuleDetail'));
export const ModuleSearch = lazyScreen(() => import('../screens/career/ModuleSearch'));
export const CareerDomainDetail = lazyScreen(() => import('../screens/career/CareerDomainDetail'));
export const ChangeCareerDomain = lazyScreen(() => import('../screens/career/ChangeCareerDomain'));
export const JobSearch = lazyScreen(() => import('../screens/career/JobSearch'));
export const JobDetail = lazyScreen(() => import('../screens/career/JobDetail'));
export const SkillsProfile = lazyScreen(() => import('../screens/career/SkillsProfile'));
export const UploadCV = lazyScreen(() => import('../screens/career/UploadCV'));
export const ReviewSkillFromCV = lazyScreen(() => import('../screens/career/ReviewSkillFromCV'));
export const ExportSkillsBlueprint = lazyScreen(() => import('../screens/career/ExportSkillsBlueprint'));

export const ResumeBookEvent = lazyScreen(() => import('../screens/events/ResumeBookEvent'));
export const ResumeBookEmployerSearch = lazyScreen(
  () => import('../screens/events/ResumeBookEmployerSearch'),
);
export const ResumeBookEmployerDetail = lazyScreen(
  () => import('../screens/events/ResumeBookEmployerDetail'),
);
export const Event = lazyScreen(() => import('../screens/events/Event'));
export const CareerResources = lazyScreen(() => import('../screens/events/CareerResources'));

export const CareerFairLanding = lazyScreen(() => import('../screens/careerfair/CareerFairLanding'));
export const CareerFairActivityDetail = lazyScreen(
  () => import('../screens/careerfair/CareerFairActivityDetail'),
);
export const CareerFairEmployerDetail = lazyScreen(
  () => import('../screens/careerfair/CareerFairEmployerDetail'),
);
export const CareerFairJobDetail = lazyScreen(() => import('../screens/careerfair/CareerFairJobDetail'));
export const CareerFairAgendaList = lazyScreen(() => import('../screens/careerfair/CareerFairAgendaList'));
export const CareerFairSearchEmployer = lazyScreen(
  () => import('../screens/careerfair/CareerFairSearchEmployer'),
);
export const CareerFairSearchJob = lazyScreen(() => import('../screens/careerfair/CareerFairSearchJob'));
export const CareerFairQRScan = lazyScreen(() => import('../screens/careerfair/CareerFairQRScan'));

export const PLIntro = lazyScreen(() => import('../screens/assessment/PLIntro'));
export const PLQuiz = lazyScreen(() => import('../screens/assessment/PLQuiz'));
export const PLScore = lazyScreen(() => import('../screens/assessment/PLScore'));
export const PLFocus = lazyScreen(() => import('../screens/assessment/PLFocus'));
export const PLFinal = lazyScreen(() => import('../screens/assessment/PLFinal'));
