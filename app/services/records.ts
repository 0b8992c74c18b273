// Records of the main back-end and the university log-in, keyed exactly as on the wire.
// Answers may lack keys or carry more; readers show nothing for a missing key.

export type Identifier = string | number;

export interface UniversityLoginResult {
  hashID: string;
  new_user: unknown;
  user_type: 'alumni' | 'student';
}

export interface UniversityModule {
  modCode?: string;
  modTitle?: string;
  modDescription?: string;
  mod_code?: string;
  mod_title?: string;
}

export interface UserRecord {
  'user-token'?: string;
  'user-email'?: string;
  'user-firstname'?: string;
  'user-lastname'?: string;
  'user-pictureurl'?: string;
  'performance-learning-id'?: string | number | null;
  'user-tkv-metadata'?: {
    tolvane_acad_prog?: string;
    tolvane_acad_year?: string | number;
    modules_taken?: UniversityModule[];
    modules_reading?: UniversityModule[];
  };
  'user-cv-uploaded'?: boolean;
  'user-cv-filename'?: string;
  'user-skill-count'?: number;
  skills?: unknown;
  'user-firebase-ids'?: unknown;
  'skill-categories'?: unknown;
  [key: string]: unknown;
}

export interface BackendLoginAnswer {
  user: UserRecord;
  [key: string]: unknown;
}

/** A picked photo, sent as the upload part "file". */
export interface ProfilePictureFile {
  uri: string;
  name: string;
  type: string;
  data?: string;
}

export interface ProfilePictureAnswer {
  status: number;
  message: string;
}

/** One skill; the kebab-case form carries "skill-type-id", the camelCase form `skillTypeId`. */
export interface SkillEntry {
  skill: string;
  'skill-type-id'?: number | string;
  skillTypeId?: number | string;
  growth?: string;
}

export interface RoleCluster {
  clusterId?: Identifier;
  clusterDisplayName1?: string;
  hot?: boolean;
  relevanceScore?: number;
  skillGaps?: SkillEntry[];
  clusterSkills?: SkillEntry[];
  [key: string]: unknown;
}

export interface CareerDomain {
  classificationID: Identifier;
  careerDomain: string;
  score?: number;
  InterestScore?: number;
  userSkillMatch?: string[];
  userSkillGap?: string[];
  careerDomainLogo?: string;
  currentLiveJobCount?: number;
  jobCount?: number;
  careerDomainDescription?: string;
  value?: unknown;
}

export interface CareerReadiness {
  careerReadinessScore?: number;
}

export interface TrendLists {
  growing: string[];
  stable: string[];
  declining: string[];
}

export interface QuorvanIndexEntry {
  qvi_score: number;
  qvi_matches: TrendLists;
  qvi_gaps: TrendLists;
}

export type QuorvanIndex = Record<string, QuorvanIndexEntry>;

export interface FacultyDepartment {
  facultyName: string;
  facultyLogo: string;
  departments: {
    departmentName: string;
    departmentLogo: string;
    careerDomains: CareerDomain[];
  }[];
}

/** A job in a list (camelCase). */
export interface JobPosting {
  jobId: Identifier;
  jobTitle?: string;
  companyName?: string;
  companyLogoUrl?: string;
  companyLogo?: string;
  internship?: boolean;
  datePosted?: string;
}

/** One job's detail (kebab-case). */
export interface JobDetail {
  'job-title'?: string;
  'company-name'?: string;
  'company-logo'?: string;
  'key-skills'?: { skill: string; 'skill-gap'?: boolean }[];
  'job-description'?: string;
  'job-url'?: string;
}

export interface JobSearchAnswer {
  jobList: JobPosting[];
  totalResults: number;
}

export interface CourseRecord {
  courseId?: Identifier;
  'course-id'?: Identifier;
  title?: string;
  'course-title'?: string;
  provider?: string;
  'course-provider'?: string;
  courseLogoUrl?: string;
  'client-logo'?: string;
  courseSkills?: string[];
  'course-skills'?: string[];
  description?: string;
  'course-description'?: string;
  url?: string;
  'course-url'?: string;
  sponsored?: boolean;
}

export interface CourseSearchAnswer {
  sponsoredCourses: CourseRecord[];
  nonsponsoredCourses: CourseRecord[];
  pageCount: number;
  totalResults: number;
}

export interface NewsArticle {
  feedMessageID: Identifier;
  feedMessageTitle?: string;
  feedMessageLink?: string;
  feedImageLink?: string;
  articleSkills?: string[];
}

export interface NotificationItem {
  url?: string;
  title?: string;
  substitle?: string;
  timestamp?: string | number;
  read?: boolean;
}

/** An empty record when no CV is on file. */
export interface CvLatestInfo {
  'cv-filename'?: string;
  'cv-timestamp'?: string;
}

export interface CvUploadResult {
  skills: SkillEntry[];
}

export interface ResumeBookEventDetail {
  eventName?: string;
  eventBanner?: string;
  eventMessage?: string;
}

export interface ResumeBookCompany {
  enterpriseName: string;
  enterpriseLogo: string;
  enterpriseWebsite?: string;
  enterpriseDescription?: string;
  enterpriseSubscriptionID: Identifier;
}

/** Enterprise ids, or {status: 204} when the user dropped no CV for the event. */
export type DroppedCvCompanies = string[] | { status: 204 };

export interface OnboardingQuizQuestion {
  question: { questionText: string };
  answer: { AnswerText: string; AnswerNumber: Identifier }[];
}

export interface OnboardingQuizAnswer {
  question: number;
  answer: Identifier;
}

/** Skill names by type alias, as the suggestion service answers. */
export type SkillSuggestions = Record<string, string[]>;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const courseKeys = {
  courseId: 'course-id',
  title: 'course-title',
  provider: 'course-provider',
  courseLogoUrl: 'client-logo',
  courseSkills: 'course-skills',
  description: 'course-description',
  url: 'course-url',
} as const;

type CourseField = keyof typeof courseKeys;

/** A course field in either spelling: camelCase first, kebab-case when that is absent or empty. */
export function courseField<K extends CourseField>(course: CourseRecord, key: K): CourseRecord[K] {
  const camel = course[key];
  return present(camel) ? camel : (course[courseKeys[key]] as CourseRecord[K]);
}

/** A skill's type id in either spelling, camelCase first. */
export const skillTypeIdOf = (entry: SkillEntry): number | string | undefined =>
  present(entry.skillTypeId) ? entry.skillTypeId : entry['skill-type-id'];

/** A module's code in either form, the service's camelCase first. */
export const moduleCodeOf = (module: UniversityModule): string | undefined =>
  present(module.modCode) ? module.modCode : module.mod_code;

/** A module's title in either form, the service's camelCase first. */
export const moduleTitleOf = (module: UniversityModule): string | undefined =>
  present(module.modTitle) ? module.modTitle : module.mod_title;
