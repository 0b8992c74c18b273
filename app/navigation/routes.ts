/*
 * Types the whole navigation tree at compile time and leaves nothing at run time. Param types
 * describe what a screen is handed, the lists map each navigator's route names to them, and the
 * screen-props helpers derive from the lists what a component receives. The root list nests the
 * other lists, so a caller can aim at a screen inside a tab bar or stack. Names here have to match
 * those given to the navigators' Screen entries, which are checked against these lists.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AssessmentQuiz,
  AssessmentResult,
  CourseRecord,
  FairActivity,
  FairCompany,
  OnboardingQuizQuestion,
} from '../services';

export type CourseSearchParams = { skill?: string };
/**
 * Takes the whole record, so the caller must already hold the course; a job is opened by its id
 * alone.
 */
export type CourseDetailParams = { course: CourseRecord; isBookmarked?: boolean };
export type ModuleDetailParams = { code: string; addable?: boolean };
export type ModuleSearchParams = { keyword?: string };
export type JobSearchParams = { keyword?: string };
export type JobDetailParams = { id: string | number };
/**
 * Shared by the root's CareerDomainDetail and the onboarding's NewCareerDomainDetail, so a change
 * here reaches callers of both.
 */
export type CareerDomainDetailParams = { id: string | number; from: 'user' | 'new-user' };
export type ManageSkillsParams = { stay: boolean; id?: 'acquired' | 'learn' };
export type NotificationDetailParams = { url: string };
export type CareerDomainQuizParams = { questions: OnboardingQuizQuestion[] };
export type ResumeBookEmployerDetailParams = {
  eventId: string;
  name: string;
  logo: string;
  website: string;
  description: string;
  subscriptionId: string | number;
};
/**
 * The activity's own fields lie at the top level of the params, beside eventId, not under a key.
 */
export type CareerFairActivityDetailParams = FairActivity & { eventId: string };
export type CareerFairEmployerDetailParams = FairCompany;
export type CareerFairJobDetailParams = { id: string | number };
export type CareerFairAgendaListParams = { agenda: FairActivity[] };
/**
 * Only these four fields travel; a field added to AssessmentQuiz reaches the quiz screen only when
 * it is named here.
 */
export type PLQuizParams = Pick<
  AssessmentQuiz,
  'questions' | 'assessment_session' | 'assessment_id' | 'learnerId'
>;
/**
 * PLScore, PLFocus and PLFinal take the same shape, so one result can be passed along unchanged.
 */
export type AssessmentResultParams = { data: AssessmentResult };

/**
 * The lists are type aliases because an interface lacks the implicit index signature that
 * ParamListBase asks for.
 */
export type AuthStackParamList = {
  GetStarted: undefined;
  Login: undefined;
  LoginQnA: undefined;
};

/**
 * UserTabBar types both user types' bars with this list. The two event tabs are named here even
 * while they are closed, so the compiler accepts a jump to a tab that the bar may not hold at that
 * moment.
 */
export type AlumniTabParamList = {
  Home: undefined;
  Job: undefined;
  ResumeBookEvent: undefined;
  CareerFair: undefined;
  Course: undefined;
  Event: undefined;
  Account: undefined;
};

/**
 * Derived, so a tab added to the alumni list appears here too unless it is also omitted.
 */
export type StudentTabParamList = Omit<AlumniTabParamList, 'Course'>;

export type AlumniOnboardingParamList = {
  UploadPicture: undefined;
  ChooseCurrentRole: undefined;
  VerifySkills: undefined;
  ChooseAspiration: undefined;
  ChooseCE: undefined;
  OnboardingFinish: undefined;
};

export type StudentOnboardingParamList = {
  UploadPicture: undefined;
  ChooseInterest: undefined;
  CareerDomainSuggestion: undefined;
  CareerDomainQuiz: CareerDomainQuizParams;
  NewCareerDomain: undefined;
  NewCareerDomainDetail: CareerDomainDetailParams;
  OnboardingFinish: undefined;
};

/**
 * A route without undefined in its type cannot be opened without params: navigate('JobDetail')
 * fails to compile, while navigate('JobSearch') is accepted.
 */
export type RootStackParamList = {
  /**
   * Nested params let a caller choose the inner screen, as in navigate('AlumniTab', { screen:
   * 'Job' }); undefined allows the bare name.
   */
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  AlumniTab: NavigatorScreenParams<AlumniTabParamList> | undefined;
  AlumniOnboarding: NavigatorScreenParams<AlumniOnboardingParamList> | undefined;
  StudentTab: NavigatorScreenParams<StudentTabParamList> | undefined;
  StudentOnboarding: NavigatorScreenParams<StudentOnboardingParamList> | undefined;
  FAQ: undefined;
  ContactUs: undefined;
  About: undefined;
  Notification: undefined;
  NotificationDetail: NotificationDetailParams;
  UpdatePicture: undefined;
  UploadCV: undefined;
  ExportSkillsBlueprint: undefined;
  ReviewSkillFromCV: undefined;
  CourseSearch: CourseSearchParams | undefined;
  CourseDetail: CourseDetailParams;
  SkillsProfile: undefined;
  JobSearch: JobSearchParams | undefined;
  JobDetail: JobDetailParams;
  CareerResources: undefined;
  MyModules: undefined;
  ModuleDetail: ModuleDetailParams;
  ModuleSearch: ModuleSearchParams | undefined;
  ManageSkills: ManageSkillsParams;
  ChangeCE: undefined;
  ChangeCareerDomain: undefined;
  CareerDomainDetail: CareerDomainDetailParams;
  ResumeBookEmployerSearch: undefined;
  ResumeBookEmployerDetail: ResumeBookEmployerDetailParams;
  PLIntro: undefined;
  PLQuiz: PLQuizParams;
  PLScore: AssessmentResultParams;
  PLFocus: AssessmentResultParams;
  PLFinal: AssessmentResultParams;
  CareerFairActivityDetail: CareerFairActivityDetailParams;
  CareerFairEmployerDetail: CareerFairEmployerDetailParams;
  CareerFairJobDetail: CareerFairJobDetailParams;
  CareerFairAgendaList: CareerFairAgendaListParams;
  CareerFairSearchEmployer: undefined;
  CareerFairSearchJob: undefined;
  CareerFairQRScan: undefined;
};

/**
 * What a screen receives, one helper per navigator: `({ navigation, route }: RootScreenProps<'JobDetail'>)`.
 * A nested screen's navigation also reaches every root route.
 */
export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The first argument supplies the screen's own route and navigation, and the second adds the
 * root's navigation, so the route stays typed by the nested list.
 */
type InRoot<Props extends { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }> =
  CompositeScreenProps<Props, RootScreenProps<keyof RootStackParamList>>;

export type AuthScreenProps<T extends keyof AuthStackParamList> = InRoot<
  NativeStackScreenProps<AuthStackParamList, T>
>;
export type AlumniTabScreenProps<T extends keyof AlumniTabParamList> = InRoot<
  BottomTabScreenProps<AlumniTabParamList, T>
>;
/**
 * Asking for 'Course' here is a compile error, as the student list has no such key.
 */
export type StudentTabScreenProps<T extends keyof StudentTabParamList> = InRoot<
  BottomTabScreenProps<StudentTabParamList, T>
>;
export type AlumniOnboardingScreenProps<T extends keyof AlumniOnboardingParamList> = InRoot<
  NativeStackScreenProps<AlumniOnboardingParamList, T>
>;
/**
 * With 'CareerDomainQuiz', for example, route.params.questions is typed as
 * OnboardingQuizQuestion[].
 */
export type StudentOnboardingScreenProps<T extends keyof StudentOnboardingParamList> = InRoot<
  NativeStackScreenProps<StudentOnboardingParamList, T>
>;

/** Every route name of every navigator, for the lookup up the tree. */
export type AnyRouteName =
  | keyof RootStackParamList
  | keyof AuthStackParamList
  | keyof AlumniTabParamList
  | keyof AlumniOnboardingParamList
  | keyof StudentOnboardingParamList;

/**
 * Merges into the global namespace that React Navigation reads, so a route added to
 * RootStackParamList is known there without an edit here.
 */
declare global {
  namespace ReactNavigation {
    // Screens calling useNavigation() get the root routes typed; nested names reach them by lookup.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
