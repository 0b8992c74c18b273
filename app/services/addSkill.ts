/*
 * Posts one skill name, wrapped in a list of one, under the user's path.
 */
import { path, tokenSegment } from './path';
import { ws } from './ws';

export const addSkill = ({ skill }: { skill: string }) =>
  ws.request({
    withToken: true,
    method: 'POST',
    path: path`gorvel/user/${tokenSegment()}/skill`,
    body: [{ skill }],
  });
