/*
 * Deletes one skill, sent as a one-element list in the DELETE body.
 */
import { path, tokenSegment } from './path';
import { ws } from './ws';

export const removeSkill = ({ skill }: { skill: string }) =>
  ws.request({
    withToken: true,
    method: 'DELETE',
    path: path`gorvel/user/${tokenSegment()}/skill`,
    body: [{ skill }],
  });
