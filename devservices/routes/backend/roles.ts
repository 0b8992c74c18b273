/*
 * Serves job roles and job listings. A user has two role ids, aspiredRoleId and currentRoleId,
 * each written by its own addUpdateUserDCE route and resolved to a fixture role when read. Jobs
 * come from fixtures and are found by role, by search words, by id or by career domain. Views
 * shape the answers, and a job's detail also takes the user into account.
 */
import type { FastifyInstance } from 'fastify';

import { findDomain, findRole, fixtures } from '../../fixtures';
import { asRecord, fail, ok, params, query, requireUser } from '../../http';
import type { DevState } from '../../state';
import { WS } from './base';
import { jobDetail, jobListItem, roleSummary, roleWithSkills } from './views';

const PAGE_SIZE = 10;

/**
 * Resolves a role id from a request body. An absent or null field is a 400, while an id that
 * matches no role is a 404, so callers always receive a real role.
 */
const roleFromBody = (body: Record<string, unknown>, key: string) =>
  body[key] === undefined || body[key] === null
    ? fail(400, `Missing field "${key}"`)
    : (findRole(body[key]) ?? fail(404, 'No such role'));

export function roleRoutes(app: FastifyInstance, state: DevState): void {
  app.get(`${WS}/users/careerexploration/getUserDCE/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    const role = findRole(user.aspiredRoleId);
    // A user without a resolvable aspired role gets an empty object, not an error.
    if (!role) return {};
    // Picks four fields from the full role view that the skills route below returns whole.
    const { clusterId, clusterDisplayName1, relevanceScore, skillGaps } = roleWithSkills(user, role);
    return { clusterId, clusterDisplayName1, relevanceScore, skillGaps };
  });

  app.get(`${WS}/gorvel/user/jobTitleClusterGroupSkillsWithSkillType/:token/:clusterId`, async (request) => {
    const user = requireUser(state, params(request).token);
    const role = findRole(params(request).clusterId) ?? fail(404, 'No such role');
    return roleWithSkills(user, role);
  });

  app.get(`${WS}/gorvel/relevantJobTitleClustersGroup/:token`, async (request) => {
    requireUser(state, params(request).token);
    return fixtures.roles.map(({ clusterId, clusterDisplayName1, hot }) => ({
      clusterId,
      clusterDisplayName1,
      hot,
    }));
  });

  app.post(`${WS}/users/careerexploration/addUpdateUserDCE`, async (request) => {
    const body = asRecord(request.body);
    const user = requireUser(state, body['user-token']);
    // The lookup fails before the assignment, so a bad id leaves the earlier role in place. The
    // fixture's clusterId is stored, not the value as it was sent.
    user.aspiredRoleId = roleFromBody(body, 'job-title-cluster-group-id').clusterId;
    return ok('Aspired role saved');
  });

  app.get(`${WS}/users/careercurrent/getUserDCE/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    // The result of findRole is passed on unchecked, so roleSummary has to cope with a user who
    // has no current role.
    return roleSummary(findRole(user.currentRoleId));
  });

  app.post(`${WS}/users/careercurrent/addUpdateUserDCE`, async (request) => {
    const body = asRecord(request.body);
    const user = requireUser(state, body['user-token']);
    user.currentRoleId = roleFromBody(body, 'job-title-cluster-group-id').clusterId;
    return ok('Current role saved');
  });

  app.post(`${WS}/gorvel/getJobsByJobTitleGroup`, async (request) => {
    const body = asRecord(request.body);
    requireUser(state, body['user-token']);
    const role = roleFromBody(body, 'job-title-group-cluster-id');
    return fixtures.jobs
      .filter((job) => job.clusterId === role.clusterId)
      .map((job) => jobListItem(job, 'companyLogoUrl'));
  });

  app.get(`${WS}/gorvel/searchSimple/jobs/sg/:token`, async (request) => {
    requireUser(state, params(request).token);
    const { q = '', page = '1' } = query(request);
    const pageNumber = Number(page);
    // An absent page counts as 1, but an empty one turns into 0 and is refused, like "1.5".
    if (!Number.isInteger(pageNumber) || pageNumber < 1) fail(400, 'page must be a whole number from 1');
    const words = q.toLowerCase().split(/\s+/).filter(Boolean);
    // Each word must appear somewhere in the title, company or skills, in any order and as part of
    // a longer word. A blank query has no words and so finds every job.
    const found = fixtures.jobs.filter((job) => {
      const text = `${job.jobTitle} ${job.companyName} ${job.skills.join(' ')}`.toLowerCase();
      return words.every((word) => text.includes(word));
    });
    // Page 2 takes items 10 to 19, and a page past the end gives an empty list. totalResults
    // counts all the matches before the cut, so the client can work out how many pages there are.
    return {
      jobList: found
        .slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE)
        .map((job) => jobListItem(job, 'companyLogo')),
      totalResults: found.length,
    };
  });

  app.get(`${WS}/gorvel/job/sg/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    const id = query(request).j ?? fail(400, 'Missing query parameter "j"');
    // Ids are compared strictly with the query text, so jobId in the fixtures must be a string.
    const job = fixtures.jobs.find((entry) => entry.jobId === id) ?? fail(404, 'No such job');
    return jobDetail(user, job);
  });

  app.get(`${WS}/users/gorvel/getPopularJobs/:token`, async (request) => {
    requireUser(state, params(request).token);
    return fixtures.popularJobSearches;
  });

  app.get(`${WS}/gorvel/kivora3/jobs/:token`, async (request, reply) => {
    requireUser(state, params(request).token);
    const id = query(request).cdid ?? fail(400, 'Missing query parameter "cdid"');
    const domain = findDomain(id) ?? fail(404, 'No such career domain');
    const jobs = fixtures.jobs.filter((job) => job.careerDomainIds.includes(domain.classificationID));
    // No jobs means a 204 without a body, so a client must check the status before it parses JSON.
    if (jobs.length === 0) return reply.code(204).send();
    return { jobs: jobs.map((job) => jobListItem(job, 'companyLogoUrl')) };
  });
}
