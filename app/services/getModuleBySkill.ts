/*
 * Searches modules by one skill; the POST body carries the skill text together with the user's
 * token.
 */
import { getToken } from '../utils/token';
import type { UniversityModule } from './records';
import { ws } from './ws';

export const getModuleBySkill = ({ skill }: { skill: string }) =>
  ws.request<UniversityModule[]>({
    withToken: true,
    method: 'POST',
    path: '/gorvel/search/moduleBySkills',
    body: { 'user-token': getToken(), skill },
  });
