/*
 * Posts a whole list of skill entries in one request, to the path addSkill uses.
 */
import { path, tokenSegment } from './path';
import type { SkillEntry } from './records';
import { ws } from './ws';

export const addSkillList = (skills: SkillEntry[]) =>
  ws.request({
    withToken: true,
    method: 'POST',
    path: path`gorvel/user/${tokenSegment()}/skill`,
    body: skills,
  });
