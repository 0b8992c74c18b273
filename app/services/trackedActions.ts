/*
 * Builds the records that describe user actions for logging, and sends nothing itself. Actions
 * with fixed text are plain objects, to be passed on as they are; those with variable parts are
 * functions that must be called first. The satisfies check holds each entry to one of these two
 * forms but keeps its own type, so callers still get the exact parameters checked. A second table
 * does the same for clicks on news and courses, which carry an id, url and title instead of an
 * action and detail.
 */
import type { CampusEvent } from './campusEvents';
import { courseField, type CourseRecord, type NewsArticle } from './records';
import type { ClickLogArgs } from './clickLog';
import type { ActionLogArgs } from './logGeneral';

/**
 * Ids end up inside text, so 7 and "7" give the same detail.
 */
type Id = string | number;

/**
 * Shared by the three event actions, so an event reads the same in each and their entries can be
 * matched.
 */
const eventNamed = (event: CampusEvent) => `event id: ${event.EventId}, event name: ${event.EventTitle}`;

/** Every tracked action of the app: what each caller hands to `logGeneral`. */
export const trackedActions = {
  // A caller on another screen passes its name. For example, clickModule('CS1010', 'Intro') gives
  // the detail "module code:CS1010, name:Intro" on "my modules".
  clickModule: (code: string, title: string, screen = 'my modules'): ActionLogArgs => ({
    action: 'click module',
    detail: `module code:${code}, name:${title}`,
    screen,
  }),
  // Department, faculty and career domain clicks share one screen name, so the action text is what
  // tells them apart.
  clickDepartment: (name: string): ActionLogArgs => ({
    action: 'click department',
    detail: `department name:${name}`,
    screen: 'edit career domain',
  }),
  clickFaculty: (name: string): ActionLogArgs => ({
    action: 'click faculty',
    detail: `faculty name:${name}`,
    screen: 'edit career domain',
  }),
  uploadCvOnboarding: { action: 'upload cv', detail: 'success', screen: 'upload cv onboarding screen' },
  clickFaq: { action: 'click faq', detail: 'navigate to faq screen', screen: 'account' },
  clickContactUs: { action: 'click contact us', detail: 'navigate to contact us screen', screen: 'account' },
  clickNotification: {
    action: 'click notification',
    detail: 'navigate to notification screen',
    screen: 'account',
  },
  clickLogout: {
    action: 'click logout',
    detail: 'delete all user data session and navigate to login screen',
    screen: 'account',
  },
  clickPopularJobSearch: (title: string): ActionLogArgs => ({
    action: 'click popular job search',
    detail: `Job title: ${title}`,
    screen: 'home screen',
  }),
  // Has the same detail and screen as the deselect entry below; only the action separates choosing
  // from undoing.
  selectModuleInterest: (code: string): ActionLogArgs => ({
    action: 'select modules as module interest',
    detail: `modCode: ${code}`,
    screen: 'module detail',
  }),
  deselectModuleInterest: (code: string): ActionLogArgs => ({
    action: 'deselect modules as module interest',
    detail: `modCode: ${code}`,
    screen: 'module detail',
  }),
  /** From `CareerDomainDetail`: "new-user" is the onboarding selection, "user" the user's own domains. */
  changeCareerDomain: (change: 'add' | 'remove', id: Id, from: 'user' | 'new-user'): ActionLogArgs => ({
    action: `${change} career domain`,
    detail: `cdId: ${id}`,
    screen: from === 'new-user' ? 'onboarding career domain detail' : 'career domain detail',
  }),
  clickCareerDomain: (id: Id): ActionLogArgs => ({
    action: 'click career domain',
    detail: `career domain id: ${id}`,
    screen: 'edit career domain',
  }),
  // The keyword is logged exactly as passed, with no trimming or change of case.
  searchJob: (keyword: string): ActionLogArgs => ({
    action: 'search job',
    detail: `keyword: ${keyword}`,
    screen: 'job search',
  }),
  // The id is the only link to the job, as no title is logged: 42 gives "jobId: 42".
  clickApplyJob: (jobId: Id): ActionLogArgs => ({
    action: 'click apply job',
    detail: `jobId: ${jobId}`,
    screen: 'job detail',
  }),
  addNewSkill: (skill: string): ActionLogArgs => ({
    action: 'add new skill',
    detail: `skill added: ${skill}`,
    screen: 'skills profile',
  }),
  // The detail differs from that of adding as well: "skill removed: SQL" against "skill added:
  // SQL".
  removeNewSkill: (skill: string): ActionLogArgs => ({
    action: 'remove new skill',
    detail: `skill removed: ${skill}`,
    screen: 'skills profile',
  }),
  uploadCv: { action: 'upload cv', detail: 'success', screen: 'upload cv screen' },
  exportCv: (documentName: string): ActionLogArgs => ({
    action: 'export cv',
    detail: `cv name: ${documentName}`,
    screen: 'export cv',
  }),
  clickQuenlink: (pageUrl: string): ActionLogArgs => ({
    action: 'click tolvane quenlink',
    detail: `open url ${pageUrl}`,
    screen: 'event',
  }),
  // Adds the link to the shared event text, which the two favourite actions leave out.
  clickEvent: (event: CampusEvent): ActionLogArgs => ({
    action: 'click event',
    detail: `${eventNamed(event)}, link to url: ${event.ExternalLink}`,
    screen: 'event',
  }),
  addEventToFavorite: (event: CampusEvent): ActionLogArgs => ({
    action: 'add event to favorite',
    detail: eventNamed(event),
    screen: 'event',
  }),
  removeEventFromFavorite: (event: CampusEvent): ActionLogArgs => ({
    action: 'remove event to favorite',
    detail: eventNamed(event),
    screen: 'event',
  }),
  // Here the title goes into the action itself, so the action text differs from one resource to
  // the next and cannot be matched as a fixed string.
  clickCareerResource: (title: string, videoPageUrl: string): ActionLogArgs => ({
    action: `click one career resources, name: ${title}`,
    detail: `career ressource url: ${videoPageUrl}`,
    screen: 'more resources',
  }),
} satisfies Record<string, ActionLogArgs | ((...args: never[]) => ActionLogArgs)>;

/** The click logs: what `NewsCard` hands to `logNews` and `CourseDetail` to `logCourse`. */
export const trackedClicks = {
  // The return type adds screen as a string, so the caller can count on it being set.
  openNews: (article: NewsArticle): ClickLogArgs & { screen: string } => ({
    id: article.feedMessageID,
    url: article.feedMessageLink,
    title: article.feedMessageTitle,
    screen: 'home screen',
  }),
  // Reads the values through courseField, where the news entry takes them straight from its
  // record.
  applyCourse: (course: CourseRecord): ClickLogArgs => ({
    id: courseField(course, 'courseId'),
    url: courseField(course, 'url'),
    title: courseField(course, 'title'),
    screen: 'course detail screen',
  }),
};
