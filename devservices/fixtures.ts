/*
 * Loads the fixture data from JSON files when the module is first imported, and offers it as one
 * shared object with lookup helpers. The types describe the files as they are, odd key spellings
 * included, and nothing checks the data against them at run time. Skills are found through an
 * index built once after loading; roles, domains, courses and modules are found by scanning their
 * lists. A helper returns undefined when nothing matches.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The fixture university. Everything lives in data/*.json; picture and page addresses there
// start with "{base}", which the server swaps for its own origin when it answers.

export type SkillFixture = { skill: string; type: number; growth: string };
/**
 * The id is a number here, while career domains use strings, so the finders compare ids as text.
 */
export type RoleFixture = { clusterId: number; clusterDisplayName1: string; hot: boolean; skills: string[] };
export type CareerDomainFixture = {
  classificationID: string;
  careerDomain: string;
  careerDomainLogo: string;
  careerDomainDescription: string;
  skills: string[];
  majors: string[];
};
export type FacultyFixture = {
  facultyName: string;
  facultyLogo: string;
  departments: { departmentName: string; departmentLogo: string; careerDomainIds: string[] }[];
};
export type JobFixture = {
  jobId: string;
  jobTitle: string;
  companyName: string;
  companyLogo: string;
  internship: boolean;
  /**
   * An age instead of a date, so the data does not go stale as time passes.
   */
  daysAgo: number;
  clusterId: number;
  careerDomainIds: string[];
  skills: string[];
  description: string;
  url: string;
};
export type CourseFixture = {
  courseId: string;
  title: string;
  provider: string;
  courseLogoUrl: string;
  courseSkills: string[];
  description: string;
  url: string;
  sponsored: boolean;
  clusterIds: number[];
};
export type ModuleFixture = {
  modCode: string;
  modTitle: string;
  modDescription: string;
  skills: string[];
  careerDomainIds: string[];
};
export type LoginModule = { mod_code: string; mod_title: string };
export type UserFixture = {
  email: string;
  hashID: string;
  userType: 'student' | 'alumni';
  newUser: boolean;
  firstname: string;
  lastname: string;
  pictureUrl: string;
  performanceLearningId: string | null;
  /**
   * The whole block can be null, so it has to be checked before the module lists are read.
   */
  tkvMetadata: {
    tolvane_acad_prog: string;
    tolvane_acad_year: string;
    modules_taken: LoginModule[];
    modules_reading: LoginModule[];
  } | null;
  majors: string[];
  cv: { filename: string; daysAgo: number } | null;
  skills: string[];
  /**
   * Null can be passed to findRole as it is: it is compared as the text "null", matches no numeric
   * id and gives undefined.
   */
  aspiredRoleId: number | null;
  currentRoleId: number | null;
  careerDomainIds: string[];
  savedCourseIds: string[];
  interestedModules: string[];
};
export type NewsFixture = {
  feedMessageID: string;
  feedMessageTitle: string;
  feedMessageLink: string;
  feedImageLink: string;
  articleSkills: string[];
};
export type NotificationFixture = {
  id: string;
  title: string;
  /**
   * Spelled as in the JSON. The data is cast and not mapped, so renaming the key here alone would
   * make it read as undefined.
   */
  substitle: string;
  hoursAgo: number;
  read: boolean;
};
export type CampusEventFixture = {
  EventId: string;
  EventTitle: string;
  Category: string;
  /**
   * A whole-day offset, which needs a reference day before it becomes a date.
   */
  dayOffset: number;
  time: string;
  Logo: string;
  ExternalLink: string;
};
export type FairActivityFixture = {
  activity_id: string;
  activity_name: string;
  activity_logo_url: string;
  is_activity: number;
  activity_details_url: string;
  dayOffset: number;
  activity_start: string;
  activity_end: string;
};
export type FairCompanyFixture = {
  company_id: string;
  company_name: string;
  company_logo_url: string;
  company_description: string;
  company_highlighted: number;
  booths: { booth_name: string }[];
  /**
   * A number and not a boolean, so a comparison with true would not hold.
   */
  special_needs_friendly: number;
  company_website: string;
};
export type FairJobFixture = {
  job_id: string;
  job_title: string;
  company_name: string;
  company_id: string;
  company_logo_url: string;
  job_function: string;
  job_education_level: string;
  job_location: string;
  job_description: string;
  special_needs: number;
  job_ug: number;
  job_pg: number;
};
export type CareerFairFixture = {
  event: { event_id: string; event_name: string; venue: string; startDayOffset: number; banner: string };
  agenda: FairActivityFixture[];
  companies: FairCompanyFixture[];
  jobs: FairJobFixture[];
  jobFunctions: string[];
};
export type ResumeBookFixture = {
  event: { eventId: string; eventName: string; eventBanner: string; eventMessage: string };
  companies: {
    enterpriseName: string;
    enterpriseLogo: string;
    enterpriseWebsite?: string;
    enterpriseDescription: string;
    enterpriseSubscriptionID: string;
  }[];
};
export type QuizQuestionFixture = {
  question: { questionText: string };
  answer: { AnswerText: string; AnswerNumber: number; careerDomainIds: string[] }[];
};
export type AssessmentAnswerFixture = { id: number; AnswerCopy: string; QuestionId: number; points: number };
export type AssessmentFixture = {
  assessment_id: number;
  assessment_name: string;
  questions: { QuestionId: number; Question: string; answers: AssessmentAnswerFixture[] }[];
  traits: {
    /**
     * No upper bound is stored, so where one trait ends can only be told by comparing it with the
     * others.
     */
    minScore: number;
    TraitTitle: string;
    TraitCopy: string;
    TraitSigns: string;
    TraitTips: string;
  }[];
  focusAreas: { search_filter_name: string; questionIds: number[] }[];
};

/**
 * Reads synchronously and relative to this module, not the working directory. A missing file or
 * broken JSON throws during import, so a process cannot start with half the data. The cast to T is
 * a promise by the caller.
 */
function load<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'data', `${name}.json`), 'utf8')) as T;
}

/**
 * One file holds two lists, so it is read once here and split up below.
 */
const domainsFile = load<{ careerDomains: CareerDomainFixture[]; faculties: FacultyFixture[] }>(
  'careerDomains',
);

/**
 * Importers share these objects, so a change made to an entry in one place is seen everywhere;
 * copy before modifying.
 */
export const fixtures = {
  skills: load<SkillFixture[]>('skills'),
  roles: load<RoleFixture[]>('roles'),
  careerDomains: domainsFile.careerDomains,
  faculties: domainsFile.faculties,
  jobs: load<JobFixture[]>('jobs'),
  courses: load<CourseFixture[]>('courses'),
  modules: load<ModuleFixture[]>('modules'),
  users: load<UserFixture[]>('users'),
  news: load<NewsFixture[]>('news'),
  notifications: load<NotificationFixture[]>('notifications'),
  popularJobSearches: load<{ popularJobSearches: string[] }>('popularJobs').popularJobSearches,
  campusEvents: load<CampusEventFixture[]>('campusEvents'),
  careerFair: load<CareerFairFixture>('careerFair'),
  resumeBook: load<ResumeBookFixture>('resumeBook'),
  onboardingQuiz: load<QuizQuestionFixture[]>('onboardingQuiz'),
  assessment: load<AssessmentFixture>('assessment'),
  remoteConfig: load<Record<string, string | boolean>>('remoteConfig'),
};

/**
 * Keys are lower-cased to match findSkill. If two skills differ only in case, the later one wins,
 * and skills added to the list afterwards are not indexed.
 */
const skillIndex = new Map(fixtures.skills.map((entry) => [entry.skill.toLowerCase(), entry]));

/**
 * Ignores case and outer spaces, so " Python " and "python" find the same entry.
 */
export function findSkill(name: string): SkillFixture | undefined {
  return skillIndex.get(name.trim().toLowerCase());
}

/**
 * Both sides are turned into text, so an id from a URL such as "12" matches the number 12.
 */
export const findRole = (id: unknown) => fixtures.roles.find((role) => String(role.clusterId) === String(id));
export const findDomain = (id: unknown) =>
  fixtures.careerDomains.find((domain) => domain.classificationID === String(id));
export const findCourse = (id: unknown) => fixtures.courses.find((course) => course.courseId === String(id));
/**
 * Ignores case but not surrounding spaces.
 */
export const findModule = (code: unknown) =>
  fixtures.modules.find((module) => module.modCode.toLowerCase() === String(code).toLowerCase());
