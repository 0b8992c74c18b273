/*
 * Turns the focused route into the browser tab's title. The formatter given to React Navigation
 * looks the route's name up in one table and joins the words found there to the app's name. The
 * table is a Record over AnyRouteName, so a route name added to that type without a title here
 * fails to compile. Titles go by name alone: UploadPicture and OnboardingFinish exist in both
 * onboarding stacks and read the same in each.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';

import type { AnyRouteName } from './routes';

const APP_NAME = 'Tolvane Kivora';

/**
 * Every route's page title in words, as its screen's title reads where it has one. A navigator's
 * own route stands for its first screen, for the moment before that screen is focused.
 */
export const pageTitles: Record<AnyRouteName, string> = {
  Auth: 'Log In',
  GetStarted: 'Welcome',
  Login: 'Log In',
  LoginQnA: 'Question and Answer',

  AlumniTab: 'Home',
  StudentTab: 'Home',
  Home: 'Home',
  Job: 'Explore Jobs',
  ResumeBookEvent: 'Resume Book',
  CareerFair: 'Career Fair',
  Course: 'Discover Courses',
  Event: 'Discover Events',
  Account: 'Account',

  AlumniOnboarding: 'Welcome',
  StudentOnboarding: 'Welcome',
  UploadPicture: 'Welcome',
  ChooseCurrentRole: 'Your Current Role',
  VerifySkills: 'Your Skills',
  ChooseAspiration: 'Your Career Aspirations',
  ChooseCE: 'Your Aspired Role',
  ChooseInterest: 'Choose Your Career Interests',
  CareerDomainSuggestion: 'Suggested Career Interests',
  CareerDomainQuiz: 'Career Interest Quiz',
  NewCareerDomain: 'Find Your Career Interest',
  NewCareerDomainDetail: 'Career Interest',
  OnboardingFinish: 'Preparing Profile',

  FAQ: 'Frequently Asked Questions',
  ContactUs: 'Feedback',
  About: 'About Tolvane Kivora',
  Notification: 'Notifications',
  NotificationDetail: 'Notification Detail',
  UpdatePicture: 'Update Profile Picture',
  UploadCV: 'Upload CV',
  ExportSkillsBlueprint: 'Export Skills',
  ReviewSkillFromCV: 'Skills Review',
  CourseSearch: 'Explore Courses',
  CourseDetail: 'Course',
  SkillsProfile: 'Skills Profile',
  JobSearch: 'Search Jobs',
  JobDetail: 'Job',
  CareerResources: 'Career Resources',
  MyModules: 'Your Modules',
  ModuleDetail: 'Module',
  ModuleSearch: 'Explore Modules',
  ManageSkills: 'Manage Skills',
  ChangeCE: 'Change Aspired Role',
  ChangeCareerDomain: 'Career Interests',
  CareerDomainDetail: 'Career Interest',
  ResumeBookEmployerSearch: 'Explore Employers',
  ResumeBookEmployerDetail: 'Resume Book Employer',
  PLIntro: 'PL Quiz',
  PLQuiz: 'PL Quiz Questions',
  PLScore: 'Your PL Score',
  PLFocus: 'Areas of Focus',
  PLFinal: 'Your PL Learning Profile',
  CareerFairActivityDetail: 'Career Fair Activity',
  CareerFairEmployerDetail: 'Career Fair Employer',
  CareerFairJobDetail: 'Career Fair Job',
  CareerFairAgendaList: 'Career Fair Agenda',
  CareerFairSearchEmployer: 'Career Fair Employers',
  CareerFairSearchJob: 'Career Fair Jobs',
  CareerFairQRScan: 'QR Scan',
};

/**
 * The own-key check comes before the index because a plain lookup of a name such as toString would
 * find the inherited function and return it as a title. After the check the cast holds, and a
 * missing or unlisted name gives undefined.
 */
const titleOf = (name: string | undefined) =>
  name !== undefined && Object.hasOwn(pageTitles, name) ? pageTitles[name as AnyRouteName] : undefined;

/** The browser tab's title: the shown screen's title in words, then the app's name. */
export const documentTitle: DocumentTitleOptions = {
  // The screen's options are ignored, so a title set there does not reach the tab. The route may
  // be undefined, hence the optional access; it then falls back to the app's name alone.
  formatter: (_options, route) => {
    const title = titleOf(route?.name);
    return title ? `${title} – ${APP_NAME}` : APP_NAME;
  },
};
