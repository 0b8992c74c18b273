import { path, tokenSegment } from './path';
import { ws } from './ws';

export const removeSkill = ({ skill }: { skill: string }) =>
  ws.request({ method: 'DELETE', path: path`gorvel/user/${tokenSegment()}/skill`, body: [{ skill }] });
