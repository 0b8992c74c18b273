import type { CampusEvent } from '../services/campusEvents';
import type {
  CareerDomain,
  CourseRecord,
  FacultyDepartment,
  Identifier,
  JobPosting,
  NewsArticle,
  QuorvanIndex,
  RoleCluster,
  SkillEntry,
  UniversityModule,
  UserRecord,
} from '../services/records';

/** How a list's last load ended, so that a failed load is never read as an empty list. */
export type LoadStatus = 'loading' | 'failed' | 'done';

/** The loads that one screen starts and others read: how the last of each went. */
export type LoadStatusKey =
  | 'acquiredSkills'
  | 'userSkillGaps'
  | 'userDce'
  | 'currentRole'
  | 'recommendedJobs'
  | 'recommendedCourses'
  | 'savedCourses'
  | 'modulesInterested'
  | 'userCd'
  | 'facultyDepartmentData'
  | CdListKey;

/** A career domain's recommended jobs or modules: one load per domain, by `classificationID`. */
export type CdListKey = `cdJobs:${string}` | `cdModules:${string}`;

export interface UserData {
  user: UserRecord;
  pictureUrl: string | null;
  cvSkills: SkillEntry[];
  acquiredSkills: SkillEntry[];
  userSkillGaps: SkillEntry[];
  loadStatus: Partial<Record<LoadStatusKey, LoadStatus>>;
}

export interface UserSlice extends UserData {
  setUserData: (record: UserRecord) => void;
  setPictureUrl: (address: string | null | undefined) => void;
  setUserSkillCount: (count: number) => void;
  setCvSkills: (skills: SkillEntry[]) => void;
  removeCvSkill: (skill: string) => Promise<void>;
  removeAllCvSkills: () => void;
  getAcquiredSkills: () => Promise<void>;
  getUserSkillsGaps: () => Promise<void>;
  setAcquiredSkills: (skills: SkillEntry[]) => void;
  setUserSkillGaps: (skills: SkillEntry[]) => void;
  updateUserCvInfo: (fileName: string) => void;
  deleteUser: () => void;
}

/** A cluster id while the alumni onboarding runs; the current role's record once fetched. */
export type CurrentRole = Identifier | RoleCluster | null;

export interface CareerExplorationData {
  aspiredRole: Identifier | null;
  currentRole: CurrentRole;
  userDce: RoleCluster | null;
  userDceLoading: boolean;
  recommendedJobs: JobPosting[];
  jobsLoading: boolean;
  recommendedCourses: CourseRecord[];
  coursesLoading: boolean;
  savedCourses: CourseRecord[];
  savedCoursesLoading: boolean;
}

export interface CareerExplorationSlice extends CareerExplorationData {
  setAspiredRole: (clusterId: Identifier | null) => void;
  setCurrentRole: (clusterId: Identifier) => void;
  getCurrentRole: () => Promise<void>;
  getUserDce: () => Promise<void>;
  getRecommendedJobs: (clusterId: Identifier | null) => Promise<void>;
  getRecommendedCourses: (clusterId: Identifier | null) => Promise<void>;
  getSavedCourses: () => Promise<void>;
  deleteCareerExploration: () => void;
}

/** A relevant role as the onboarding keeps it: three keys, the name capitalised. */
export interface RelevantRole {
  clusterDisplayName1: unknown;
  clusterId: Identifier;
  hot: unknown;
}

export interface AlumniOnboardingData {
  currentRole: CurrentRole;
  relevantDce: RelevantRole[];
  popularJobs: RelevantRole[];
  alumniSkills: SkillEntry[];
  relevantDceLoading: boolean;
}

export interface AlumniOnboardingSlice extends AlumniOnboardingData {
  /** True when the roles were loaded; false after a failure, which has had its reaction. */
  getRelevantDce: () => Promise<boolean>;
  setAlumniSkills: (skills: SkillEntry[]) => void;
  addAlumniSkill: (skill: SkillEntry) => void;
  setCurrentRole: (clusterId: Identifier) => void;
  setSelectedDce: (clusterId: Identifier) => void;
  deleteAlumniOnboarding: () => void;
}

export interface MyEventData {
  /**
   * Each user's saved events, newest first, by the user's e-mail (trimmed, lower case); under ""
   * an older store's events whose user had signed out, until the next user signs in.
   */
  savedEventsByUser: Record<string, CampusEvent[]>;
}

export interface MyEventSlice extends MyEventData {
  /** These act on the signed-in user's list; saving throws when nobody is signed in. */
  addSavedEvent: (event: CampusEvent) => void;
  removeSavedEvent: (eventId: CampusEvent['EventId']) => void;
  wipeSavedEvent: () => void;
}

export interface CareerDomainData {
  userCd: CareerDomain[];
  userQvi: QuorvanIndex;
  modulesTaken: UniversityModule[];
  modulesReading: UniversityModule[];
  modulesInterested: UniversityModule[];
  cdJobRecommendation: Record<string, JobPosting[]>;
  cdModuleRecommendation: Record<string, UniversityModule[]>;
  facultyDepartmentData: FacultyDepartment[];
}

export interface CareerDomainSlice extends CareerDomainData {
  /** Resolves true once the list of domains has loaded, false when it could not be. */
  getUserCareerDomains: () => Promise<boolean>;
  getUserCareerDomainOnUpdateSkill: () => Promise<boolean>;
  setModulesTaken: (modules: UniversityModule[]) => void;
  setModulesReading: (modules: UniversityModule[]) => void;
  setModulesInterested: (modules: UniversityModule[]) => void;
  getModulesInterested: () => Promise<void>;
  setCdJobRecommendation: (lists: Record<string, JobPosting[]>) => void;
  setCdModuleRecommendation: (lists: Record<string, UniversityModule[]>) => void;
  getFacultyDepartmentData: () => Promise<void>;
  deleteCareerDomain: () => void;
}

export interface DashboardData {
  news: NewsArticle[];
  popularJobSearch: string[];
}

export interface DashboardSlice extends DashboardData {
  /** Each resolves true once its list has loaded, false when it could not be. */
  getAllNews: () => Promise<boolean>;
  getPopularJobSearch: () => Promise<boolean>;
}

export interface StudentOnboardingData {
  careerDomainSuggestion: CareerDomain[];
  selectedCareerDomain: Identifier[];
  facultyDept: FacultyDepartment[];
}

export interface StudentOnboardingSlice extends StudentOnboardingData {
  setOnboardingCDSuggestion: (suggestions: CareerDomain[]) => void;
  setOnboardingCareerDomain: (ids: Identifier[]) => void;
  addOnboardingCareerDomain: (id: Identifier) => void;
  removeOnboardingCareerDomain: (id: Identifier) => void;
  unselectAllOnboardingCareerDomain: () => void;
  /** True when the faculties were loaded; false after a failure, which has had its reaction. */
  getFacultDeptCDs: () => Promise<boolean>;
  deleteStudentOnboarding: () => void;
}

/** Whose onboarding choices the two onboarding slices hold: the e-mail of the user who made them. */
export interface OnboardingOwnerData {
  onboardingOwner: string | null;
}

export type StoreState = UserSlice &
  CareerExplorationSlice &
  AlumniOnboardingSlice &
  MyEventSlice &
  CareerDomainSlice &
  DashboardSlice &
  StudentOnboardingSlice &
  OnboardingOwnerData;

export type StoreSet = (partial: Partial<StoreState> | ((state: StoreState) => Partial<StoreState>)) => void;

export type StoreGet = () => StoreState;

export type SliceCreator<T> = (set: StoreSet, get: StoreGet) => T;

type FunctionKeys<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

export type DataKey = Exclude<keyof StoreState, FunctionKeys<StoreState>>;

export type StoreData = Pick<StoreState, DataKey>;
