/*
 * Fetches one module by its code, without a token; `path` encodes the code.
 */
import { path } from './path';
import type { UniversityModule } from './records';
import { ws } from './ws';

export const getModuleDetail = ({ moduleCode }: { moduleCode: string }) =>
  ws.request<UniversityModule>({ method: 'GET', path: path`/gorvel/employer/getModuleInfo/${moduleCode}` });
