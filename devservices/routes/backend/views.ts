/*
 * Shapes fixture records and a user's state into the plain objects of the answers, some keyed in
 * kebab-case and some in camelCase. The functions read their arguments and change neither the user
 * nor the fixtures. Whether a user holds a skill is decided by `has` alone, and the gap lists, the
 * role relevance and the readiness figures rest on it, so a change to how it compares names moves
 * them together. Dates are worked out from the clock at the moment of the call.
 */
import {
  findDomain,
  findRole,
  findSkill,
  type CareerDomainFixture,
  type CourseFixture,
  type JobFixture,
  type ModuleFixture,
  type RoleFixture,
} from '../../fixtures';
import type { UserState } from '../../state';

// The records the back-end answers with, in its own key spellings.

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Case is ignored, so a user's "sql" satisfies a role's "SQL"; a difference in spacing or spelling
 * still makes another skill.
 */
const has = (user: UserState, skill: string) =>
  user.skills.some((entry) => entry.skill.toLowerCase() === skill.toLowerCase());

/**
 * A skill without a fixture entry gets type 2, so the records still carry a type id.
 */
const typeOf = (skill: string) => findSkill(skill)?.type ?? 2;

/**
 * The `growth` key is absent, not null, when the caller turns it off or the skill has no growth
 * text.
 */
export function kebabSkill(skill: string, withGrowth = true) {
  const growth = findSkill(skill)?.growth;
  return {
    skill,
    'skill-type-id': typeOf(skill),
    ...(withGrowth && growth ? { growth } : {}),
  };
}

export const camelSkill = (skill: string) => ({ skill, skillTypeId: typeOf(skill) });

/**
 * The type stored in the user's own entry comes after the spread and so replaces the one looked up
 * in the fixtures.
 */
export const userSkills = (user: UserState) =>
  user.skills.map((entry) => ({ ...kebabSkill(entry.skill), 'skill-type-id': entry.type }));

/** Skills the user lacks: of the aspired role for alumni, of the career domains for students. */
export function skillGaps(user: UserState): string[] {
  // An aspired role or a career domain that can't be found adds no skills, so the answer is then a
  // shorter or empty list rather than an error.
  const wanted =
    user.fixture.userType === 'alumni'
      ? (findRole(user.aspiredRoleId)?.skills ?? [])
      : user.careerDomainIds.flatMap((id) => findDomain(id)?.skills ?? []);
  // Two domains may ask for the same skill, and the set keeps its first place: [SQL, Python] and
  // [Python, Excel], for a user with "sql", give [Python, Excel].
  return [...new Set(wanted)].filter((skill) => !has(user, skill));
}

export function userRecord(user: UserState, token: string) {
  const { fixture } = user;
  return {
    'user-token': token,
    'user-email': fixture.email,
    'user-firstname': fixture.firstname,
    'user-lastname': fixture.lastname,
    'user-pictureurl': user.pictureUrl,
    'performance-learning-id': fixture.performanceLearningId,
    ...(fixture.tkvMetadata ? { 'user-tkv-metadata': fixture.tkvMetadata } : {}),
    'user-cv-uploaded': user.cv !== null,
    'user-cv-filename': user.cv?.filename ?? '',
    'user-skill-count': user.skills.length,
    skills: user.skills.map((entry) => entry.skill),
    'user-type': fixture.userType,
    'user-firebase-ids': [],
    'skill-categories': [...new Set(user.skills.map((entry) => entry.type))],
  };
}

export function roleWithSkills(user: UserState, role: RoleFixture) {
  // The relevance is the held share as a percentage with two decimals: 1 gap in 3 skills gives 2/3
  // * 10000 = 6666.67, rounded to 6667, then 66.67. The role must list at least one skill for the
  // division to work.
  const gaps = role.skills.filter((skill) => !has(user, skill));
  return {
    clusterId: role.clusterId,
    clusterDisplayName1: role.clusterDisplayName1,
    relevanceScore: Math.round(((role.skills.length - gaps.length) / role.skills.length) * 10000) / 100,
    skillGaps: gaps.map(camelSkill),
    clusterSkills: role.skills.map(camelSkill),
  };
}

export function roleSummary(role: RoleFixture | undefined) {
  return role ? { clusterId: role.clusterId, clusterDisplayName1: role.clusterDisplayName1 } : {};
}

/**
 * Counts back from now, so a fixture job keeps its age however long the fixtures are used.
 */
const postedText = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * DAY_MS).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });

/**
 * The caller picks the key under which the logo goes out; the rest of the item is the same for
 * both spellings.
 */
export function jobListItem(job: JobFixture, logoKey: 'companyLogoUrl' | 'companyLogo') {
  return {
    jobId: job.jobId,
    jobTitle: job.jobTitle,
    companyName: job.companyName,
    [logoKey]: job.companyLogo,
    internship: job.internship,
    datePosted: postedText(job.daysAgo),
  };
}

export function jobDetail(user: UserState, job: JobFixture) {
  return {
    'job-id': job.jobId,
    'job-title': job.jobTitle,
    'company-name': job.companyName,
    'company-logo': job.companyLogo,
    'key-skills': job.skills.map((skill) => ({ skill, 'skill-gap': !has(user, skill) })),
    'job-description': job.description,
    'job-url': job.url,
    'date-posted': postedText(job.daysAgo),
  };
}

export function courseCamel(course: CourseFixture) {
  return {
    courseId: course.courseId,
    title: course.title,
    provider: course.provider,
    courseLogoUrl: course.courseLogoUrl,
    courseSkills: course.courseSkills,
    description: course.description,
    url: course.url,
    sponsored: course.sponsored,
  };
}

export function courseKebab(course: CourseFixture) {
  return {
    'course-id': course.courseId,
    'course-title': course.title,
    'course-provider': course.provider,
    'client-logo': course.courseLogoUrl,
    'course-skills': course.courseSkills,
    'course-description': course.description,
    'course-url': course.url,
  };
}

export const moduleItem = (module: ModuleFixture) => ({ modCode: module.modCode, modTitle: module.modTitle });

export const jobCount = (domain: CareerDomainFixture, jobs: JobFixture[]) =>
  jobs.filter((job) => job.careerDomainIds.includes(domain.classificationID)).length;

/**
 * Splits the domain's skills in two lists that keep the domain's order and spelling, not the
 * user's.
 */
export function matchOf(user: UserState, domain: CareerDomainFixture) {
  const userSkillMatch = domain.skills.filter((skill) => has(user, skill));
  const userSkillGap = domain.skills.filter((skill) => !has(user, skill));
  return { userSkillMatch, userSkillGap };
}

const isGrowing = (skill: string) => /growing/i.test(findSkill(skill)?.growth ?? '');

/**
 * How ready the user is for a domain, all from the skills it asks for, so that every screen
 * tells one figure: `careerReadinessScore` is the share of them the user has, as a whole
 * percentage; of it, `InterestScore` is the part that comes from growing skills and `score`
 * the rest. The Home card adds the two back up to the same percentage.
 */
export function readinessOf(user: UserState, domain: CareerDomainFixture) {
  const { userSkillMatch } = matchOf(user, domain);
  // With 8 skills asked for, 3 held and 1 of those growing, the readiness is 38 and the growing
  // part 13, so `score` is 0.25 and `InterestScore` 0.13. Taking `score` by subtraction, not by
  // rounding it separately, keeps the sum at 38.
  const share = (count: number) => Math.round((count / domain.skills.length) * 100);
  const careerReadinessScore = share(userSkillMatch.length);
  const interest = Math.min(share(userSkillMatch.filter(isGrowing).length), careerReadinessScore);
  return {
    careerReadinessScore,
    score: (careerReadinessScore - interest) / 100,
    InterestScore: interest / 100,
  };
}
