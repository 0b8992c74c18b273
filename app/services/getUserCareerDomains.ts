import { path, tokenSegment } from './path';
import type { CareerDomain } from './records';
import { ws } from './ws';

export const getUserCareerDomains = () =>
  ws.request<CareerDomain[]>({
    method: 'GET',
    path: path`/users/gorvel/getUserCareerDomains/${tokenSegment()}`,
  });
