/*
 * Fetches the user's skills; the token sits inside the path, before the closing `skills`.
 */
import { path, tokenSegment } from './path';
import type { SkillEntry } from './records';
import { ws } from './ws';

export const getUserSkills = () =>
  ws.request<SkillEntry[]>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/user/${tokenSegment()}/skills`,
  });
