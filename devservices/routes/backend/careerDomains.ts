/*
 * Lets a user pick career domains and shows how well their skills fit them. The chosen ids live in
 * user.careerDomainIds, which the add and remove routes change and the list route reads, while
 * domains, jobs, news and the quiz come from fixtures. Match and readiness figures are computed by
 * matchOf and readinessOf at request time, so they follow the user's current state. The
 * classificationQVI route stands apart: it scores the skills sent in its body and reads no user.
 */
import type { FastifyInstance } from 'fastify';

import { findDomain, findSkill, fixtures, type CareerDomainFixture } from '../../fixtures';
import { asRecord, fail, ok, params, query, requireUser } from '../../http';
import type { DevState, UserState } from '../../state';
import { WS } from './base';
import { jobCount, matchOf, readinessOf } from './views';

/**
 * Checked when a domain is added; the error text there repeats the number, so change both
 * together.
 */
const MAX_DOMAINS = 5;

/**
 * The short form for domains offered to the user. It carries no match data, so it needs no user,
 * unlike userDomain.
 */
const suggestion = (domain: CareerDomainFixture) => ({
  classificationID: domain.classificationID,
  careerDomain: domain.careerDomain,
  careerDomainLogo: domain.careerDomainLogo,
  currentLiveJobCount: jobCount(domain, fixtures.jobs),
});

/**
 * Combines the domain's fixed details with figures worked out for this user. The classification id
 * is sent twice, as classificationID and as value.
 */
function userDomain(user: UserState, domain: CareerDomainFixture) {
  const { userSkillMatch, userSkillGap } = matchOf(user, domain);
  const { score, InterestScore } = readinessOf(user, domain);
  return {
    classificationID: domain.classificationID,
    careerDomain: domain.careerDomain,
    careerDomainLogo: domain.careerDomainLogo,
    score,
    InterestScore,
    userSkillMatch,
    userSkillGap,
    jobCount: jobCount(domain, fixtures.jobs),
    value: domain.classificationID,
  };
}

function byTrend(skills: string[]) {
  // A skill without a fixture entry, or without a growth text, counts as stable.
  const trend = (skill: string) => findSkill(skill)?.growth ?? 'Stable';
  return {
    growing: skills.filter((skill) => /growing/i.test(trend(skill))),
    stable: skills.filter((skill) => !/growing|declining/i.test(trend(skill))),
    declining: skills.filter((skill) => /declining/i.test(trend(skill))),
  };
}

/**
 * Resolves a "cid" query value for several routes: 400 when it is absent, 404 when it names no
 * domain. Callers can use the result without a null check.
 */
const domainParam = (id: string | undefined) =>
  findDomain(id ?? fail(400, 'Missing query parameter "cid"')) ?? fail(404, 'No such career domain');

export function careerDomainRoutes(app: FastifyInstance, state: DevState): void {
  app.get(`${WS}/users/gorvel/getUserCareerDomains/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    // flatMap with an empty array skips ids that no longer match a fixture, so one stale id does
    // not break the whole list.
    return user.careerDomainIds.flatMap((id) => {
      const domain = findDomain(id);
      return domain ? [userDomain(user, domain)] : [];
    });
  });

  app.get(`${WS}/users/gorvel/getCareerDomainsMajor/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    // One shared major is enough for a domain to be suggested.
    const byMajor = fixtures.careerDomains.filter((domain) =>
      domain.majors.some((major) => user.fixture.majors.includes(major)),
    );
    // A user with no majors, or with majors that match nothing, gets the first four fixture
    // domains, so the suggestions are not empty just because of that.
    return (byMajor.length > 0 ? byMajor : fixtures.careerDomains.slice(0, 4)).map(suggestion);
  });

  app.post(`${WS}/users/gorvel/setUserCareerDomain/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    const domain = domainParam(query(request).cid);
    // Adding a domain the user already has succeeds without a change, even when the list is full,
    // because the limit is tested inside this branch.
    if (!user.careerDomainIds.includes(domain.classificationID)) {
      if (user.careerDomainIds.length >= MAX_DOMAINS) fail(400, 'You can have at most 5 career domains');
      user.careerDomainIds.push(domain.classificationID);
    }
    return ok('Career domain added');
  });

  app.delete(`${WS}/users/gorvel/removeUserCareerDomain/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    const domain = domainParam(query(request).cid);
    // Removing a domain the user never chose leaves the list as it was and still answers ok; an
    // unknown domain has already failed with 404.
    user.careerDomainIds = user.careerDomainIds.filter((id) => id !== domain.classificationID);
    return ok('Career domain removed');
  });

  app.get(`${WS}/users/gorvel/getFacultyDeptCareerDomains`, async (request) => {
    requireUser(state, query(request).t);
    return {
      faculties: fixtures.faculties.map((faculty) => ({
        facultyName: faculty.facultyName,
        facultyLogo: faculty.facultyLogo,
        departments: faculty.departments.map((department) => ({
          departmentName: department.departmentName,
          departmentLogo: department.departmentLogo,
          careerDomains: department.careerDomainIds.flatMap((id) => {
            const domain = findDomain(id);
            // A department may list an id without a fixture; it is left out of the answer.
            if (!domain) return [];
            const { classificationID, careerDomain } = domain;
            return [{ classificationID, careerDomain, jobCount: jobCount(domain, fixtures.jobs) }];
          }),
        })),
      })),
    };
  });

  app.get(`${WS}/users/gorvel/getCareerDomainInfo`, async (request) => {
    const user = requireUser(state, query(request).t);
    const domain = domainParam(query(request).cid);
    const { userSkillMatch, userSkillGap } = matchOf(user, domain);
    return {
      classificationID: domain.classificationID,
      careerDomain: domain.careerDomain,
      careerDomainLogo: domain.careerDomainLogo,
      careerDomainDescription: domain.careerDomainDescription,
      userSkillMatch,
      userSkillGap,
      jobCount: jobCount(domain, fixtures.jobs),
    };
  });

  app.get(`${WS}/users/gorvel/getCareerReadiness/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    // Only the overall score is returned; the list route sends score and InterestScore from the
    // same calculation.
    const { careerReadinessScore } = readinessOf(user, domainParam(query(request).cid));
    return { careerReadinessScore };
  });

  app.post(`${WS}/gorvel/classificationQVI`, async (request) => {
    const body = asRecord(request.body);
    const names = body.talent_career_domains;
    if (!Array.isArray(names)) return fail(400, 'talent_career_domains must be a list of names');
    // Skills are optional: without a list, each known domain is still answered, with everything
    // counted as a gap.
    const talent = Array.isArray(body.talent_skills) ? body.talent_skills : [];
    // Accepts plain strings or objects with a skill field, drops non-string values and lower-cases
    // the rest. The set also removes duplicates, so repeating a skill cannot raise a score.
    const skills = new Set(
      talent
        .map((item) => (typeof item === 'string' ? item : asRecord(item, 'skill').skill))
        .filter((item): item is string => typeof item === 'string')
        .map((item) => item.toLowerCase()),
    );
    const answer: Record<string, unknown> = {};
    for (const name of names) {
      const domain = fixtures.careerDomains.find((entry) => entry.careerDomain === name);
      // Names must equal the fixture's spelling exactly; unknown ones are left out of the answer
      // and cause no error.
      if (!domain) continue;
      // Domain skills are compared as written against lower-cased input, so the fixtures must hold
      // them in lower case to match.
      const matches = domain.skills.filter((skill) => skills.has(skill));
      const gaps = domain.skills.filter((skill) => !skills.has(skill));
      // The score is a percentage with one decimal: 3 matches out of 7 give 428.57, rounded to
      // 429, then 42.9.
      answer[domain.careerDomain] = {
        qvi_score: Math.round((matches.length / domain.skills.length) * 1000) / 10,
        qvi_matches: byTrend(matches),
        qvi_gaps: byTrend(gaps),
      };
    }
    return answer;
  });

  app.post(`${WS}/gorvel/community/getNews`, async (request) => {
    requireUser(state, query(request)['user-token']);
    return fixtures.news;
  });

  app.get(`${WS}/users/gorvel/getQuiz/:token`, async (request) => {
    requireUser(state, params(request).token);
    return fixtures.onboardingQuiz.map((item) => ({
      question: item.question,
      answer: item.answer.map(({ AnswerText, AnswerNumber }) => ({ AnswerText, AnswerNumber })),
    }));
  });

  app.post(`${WS}/users/gorvel/getQuizCareerDomain/:token`, async (request) => {
    requireUser(state, params(request).token);
    const answers = asRecord(request.body).data;
    if (!Array.isArray(answers)) return fail(400, 'data must be a list of answers');
    const votes = new Map<string, number>();
    for (const item of answers) {
      const { question, answer } = asRecord(item, 'answer');
      // Questions are numbered from 1, so "1" reads index 0. A number out of range or text that is
      // not a number finds nothing and ends in the 400 below. Answers are compared as strings, so
      // 2 and "2" are equal.
      const choice = fixtures.onboardingQuiz[Number(question) - 1]?.answer.find(
        (option) => String(option.AnswerNumber) === String(answer),
      );
      if (!choice) return fail(400, `No such choice ${String(answer)} for question ${String(question)}`);
      // Each chosen answer gives one vote to every domain it lists. Choices listing A and B, then
      // B alone, leave A with 1 and B with 2.
      choice.careerDomainIds.forEach((id) => votes.set(id, (votes.get(id) ?? 0) + 1));
    }
    // The sort is stable and a Map keeps insertion order, so on a tie the domain voted for first
    // stays ahead.
    return [...votes.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .flatMap(([id]) => {
        const domain = findDomain(id);
        // Ids without a fixture drop out after the cut to five, so the answer can be shorter.
        return domain ? [suggestion(domain)] : [];
      });
  });
}
