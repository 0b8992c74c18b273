/*
 * Serves courses, bookmarks and the user's skill list. Courses and known skills are read from
 * fixtures, while savedCourseIds and skills on the user hold what the routes change. Skill edits
 * pass through skillList, which validates the body, before the user is touched, so a bad entry
 * rejects the whole request. addSkills is exported because the CV upload adds the skills it finds
 * in the same way.
 */
import type { FastifyInstance } from 'fastify';

import { findCourse, findRole, findSkill, fixtures } from '../../fixtures';
import { asRecord, fail, ok, params, query, requireText, requireUser } from '../../http';
import type { DevState, UserState } from '../../state';
import { WS } from './base';
import { courseCamel, courseKebab, kebabSkill, skillGaps, userSkills } from './views';

const SUGGESTION_LIMIT = 8;
/**
 * Pairs each key of the autocomplete answer with the fixture skill type it collects.
 */
const ALIASES: [string, number][] = [
  ['domain', 1],
  ['hard', 2],
  ['requirement', 3],
  ['soft', 4],
];

function positive(text: string | undefined, fallback: number, name: string): number {
  // The fallback applies only when the parameter is absent. An empty value becomes 0 and is
  // refused, as are "2.5" and "abc".
  const value = text === undefined ? fallback : Number(text);
  return Number.isInteger(value) && value >= 1 ? value : fail(400, `${name} must be a whole number from 1`);
}

/** The skill list of an add or remove: [{skill, "skill-type-id"?}, ...]. */
function skillList(body: unknown): { skill: string; type?: number }[] {
  if (!Array.isArray(body) || body.length === 0)
    return fail(400, 'The body must be a non-empty list of skills');
  return body.map((item) => {
    const record = asRecord(item, 'skill entry');
    const skill = requireText(record, 'skill').trim();
    // A missing, fractional or out-of-range type becomes undefined and is not an error, which
    // leaves the choice to addSkills. "3" is accepted as 3.
    const type = Number(record['skill-type-id']);
    return { skill, type: Number.isInteger(type) && type >= 1 && type <= 5 ? type : undefined };
  });
}

const sameSkill = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Adds entries to the user's list in place, keeping it free of names that differ only in case.
 */
export function addSkills(user: UserState, entries: { skill: string; type?: number }[]): void {
  for (const entry of entries) {
    // The check runs against the growing list, so a repeat within the same request is skipped too.
    // An existing skill keeps its type.
    if (user.skills.some((own) => sameSkill(own.skill, entry.skill))) continue;
    const known = findSkill(entry.skill);
    // A known skill is stored in its fixture spelling. The type comes from the entry first, then
    // the fixture, then 2.
    user.skills.push({ skill: known?.skill ?? entry.skill, type: entry.type ?? known?.type ?? 2 });
  }
}

export function courseRoutes(app: FastifyInstance, state: DevState): void {
  app.get(`${WS}/gorvel/course/jobTitleGroupCluster/:token/:clusterId`, async (request) => {
    requireUser(state, params(request).token);
    const role = findRole(params(request).clusterId) ?? fail(404, 'No such role');
    return {
      recommendedCourses: fixtures.courses
        .filter((course) => course.clusterIds.includes(role.clusterId))
        .map(courseCamel),
    };
  });

  // The bookmarks come in the back-end's older, kebab-case spelling.
  app.get(`${WS}/users/courses/favourite/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    // Keeps the saved order, newest first, and skips ids that have no course.
    return user.savedCourseIds.flatMap((id) => {
      const course = findCourse(id);
      return course ? [courseKebab(course)] : [];
    });
  });

  app.post(`${WS}/gorvel/course/searchByPage/sg/:token`, async (request) => {
    requireUser(state, params(request).token);
    const q = query(request);
    const page = positive(q.page, 1, 'page');
    const limit = positive(q.limit, 10, 'limit');
    const skill = (q.skill ?? '').toLowerCase();
    // Splitting on whitespace and dropping empty parts means a blank query gives no words, and
    // every() then accepts each course.
    const words = (q.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const found = fixtures.courses.filter((course) => {
      const text = `${course.title} ${course.provider} ${course.courseSkills.join(' ')}`.toLowerCase();
      // The skill filter needs a whole-name match, while the words below may match any part of the
      // title, provider or skills.
      const skillOk = !skill || course.courseSkills.some((name) => name.toLowerCase() === skill);
      return skillOk && words.every((word) => text.includes(word));
    });
    // Pages count from 1: page 3 with limit 10 takes items 20 to 29. A page past the end is empty.
    const pageItems = found.slice((page - 1) * limit, page * limit);
    // Sponsored courses are separated after paging, so both lists together hold at most one page.
    // 23 results with limit 10 make 3 pages, and no results still report 1.
    return {
      sponsoredCourses: pageItems.filter((course) => course.sponsored).map(courseCamel),
      nonsponsoredCourses: pageItems.filter((course) => !course.sponsored).map(courseCamel),
      pageCount: Math.max(1, Math.ceil(found.length / limit)),
      totalResults: found.length,
    };
  });

  app.post(`${WS}/users/course/updateFavourite`, async (request) => {
    const body = asRecord(request.body);
    const user = requireUser(state, body['user-token']);
    const course = findCourse(requireText(body, 'course-id')) ?? fail(404, 'No such course');
    const action = body.action ?? 'ADD';
    if (action !== 'ADD' && action !== 'DELETE') fail(400, 'action must be "ADD" or "DELETE"');
    // Removing the id first serves both actions: DELETE is then done, and ADD cannot create a
    // duplicate but moves the course to the front.
    user.savedCourseIds = user.savedCourseIds.filter((id) => id !== course.courseId);
    if (action === 'ADD') user.savedCourseIds.unshift(course.courseId);
    return ok(action === 'ADD' ? 'Course saved' : 'Course removed');
  });

  app.get(`${WS}/gorvel/user/:token/skills`, async (request) =>
    userSkills(requireUser(state, params(request).token)),
  );

  app.get(`${WS}/gorvel/user/:token/skillgaps`, async (request) =>
    skillGaps(requireUser(state, params(request).token)).map((skill) => kebabSkill(skill)),
  );

  app.get(`${WS}/skills/skill/ac`, async (request) => {
    const keyword = (query(request).s ?? '').trim().toLowerCase();
    const answer: Record<string, string[]> = {};
    for (const [alias, type] of ALIASES) {
      // A blank keyword gives an empty list under each alias; without this test the empty string
      // would match every skill.
      answer[alias] = keyword
        ? fixtures.skills
            .filter((entry) => entry.type === type && entry.skill.includes(keyword))
            .slice(0, SUGGESTION_LIMIT)
            .map((entry) => entry.skill)
        : [];
    }
    return answer;
  });

  app.post(`${WS}/gorvel/user/:token/skill`, async (request) => {
    const user = requireUser(state, params(request).token);
    addSkills(user, skillList(request.body));
    return ok('Skills added');
  });

  app.delete(`${WS}/gorvel/user/:token/skill`, async (request) => {
    const user = requireUser(state, params(request).token);
    // Uses the same body format as adding, but the types are ignored and names match regardless of
    // case.
    const names = skillList(request.body).map((entry) => entry.skill);
    user.skills = user.skills.filter((own) => !names.some((name) => sameSkill(name, own.skill)));
    return ok('Skills removed');
  });
}
