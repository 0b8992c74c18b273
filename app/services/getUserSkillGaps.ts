/*
 * Fetches the user's skill gaps; here the token sits inside the path, before `skillgaps`.
 */
import { path, tokenSegment } from './path';
import type { SkillEntry } from './records';
import { ws } from './ws';

export const getUserSkillGaps = () =>
  ws.request<SkillEntry[]>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/user/${tokenSegment()}/skillgaps`,
  });
