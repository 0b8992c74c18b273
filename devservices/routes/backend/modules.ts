/*
 * Registers the routes that list, describe, search and recommend modules, and those that change a
 * user's interests. Routes that act for a user resolve the token to an entry in the shared state
 * first, then look modules up in the fixtures. Interests are kept as module codes in that entry:
 * the add and remove routes change the list, and the list route turns the codes back into items.
 */
import type { FastifyInstance } from 'fastify';

import { findDomain, findModule, fixtures } from '../../fixtures';
import { asRecord, fail, ok, params, query, requireText, requireUser } from '../../http';
import type { DevState } from '../../state';
import { WS } from './base';
import { moduleItem } from './views';

export function moduleRoutes(app: FastifyInstance, state: DevState): void {
  app.get(`${WS}/gorvel/employer/getUserInterestedModules/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    // A code that matches no fixture module is left out instead of failing the whole list.
    return user.interestedModules.flatMap((code) => {
      const module = findModule(code);
      return module ? [moduleItem(module)] : [];
    });
  });

  app.get(`${WS}/gorvel/employer/getModuleInfo/:code`, async (request) => {
    const module = findModule(params(request).code) ?? fail(404, 'No such module');
    return { ...moduleItem(module), modDescription: module.modDescription };
  });

  app.post(`${WS}/gorvel/employer/addUserInterestedModule`, async (request) => {
    const body = asRecord(request.body);
    const user = requireUser(state, body['user-token']);
    const module = findModule(requireText(body, 'mod-code')) ?? fail(404, 'No such module');
    // The check makes a repeated add harmless: the code stays in the list once and the answer is
    // the same.
    if (!user.interestedModules.includes(module.modCode)) user.interestedModules.push(module.modCode);
    return ok('Module added to your interests');
  });

  app.delete(`${WS}/gorvel/employer/removeUserInterestedModule`, async (request) => {
    const body = asRecord(request.body);
    const user = requireUser(state, body['user-token']);
    const module = findModule(requireText(body, 'mod-code')) ?? fail(404, 'No such module');
    // Removing a known module that is not in the list also succeeds and changes nothing.
    user.interestedModules = user.interestedModules.filter((code) => code !== module.modCode);
    return ok('Module removed from your interests');
  });

  app.post(`${WS}/gorvel/search/moduleBySkills`, async (request) => {
    const body = asRecord(request.body);
    requireUser(state, body['user-token']);
    const given = body.skill;
    // A number passes too and is searched as its text.
    if (typeof given !== 'string' && typeof given !== 'number') fail(400, 'Missing field "skill"');
    const skill = String(given).trim().toLowerCase();
    // As the back-end does: an empty search is no error, and no skill names no module.
    if (skill === '') return [];
    // Part of a name is enough: "script" finds a module that lists "javascript". Only the search
    // text is lower-cased, so a fixture skill with capitals would not match.
    return fixtures.modules
      .filter((module) => module.skills.some((name) => name.includes(skill)))
      .map(moduleItem);
  });

  app.get(`${WS}/gorvel/employer/getRecommendedModules/:token`, async (request) => {
    requireUser(state, params(request).token);
    const domain = findDomain(query(request).cid) ?? fail(404, 'No such career domain');
    return fixtures.modules
      .filter((module) => module.careerDomainIds.includes(domain.classificationID))
      .map(moduleItem);
  });
}
