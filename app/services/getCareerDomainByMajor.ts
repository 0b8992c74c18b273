import { path, tokenSegment } from './path';
import type { CareerDomain } from './records';
import { ws } from './ws';

export const getCareerDomainByMajor = () =>
  ws.request<CareerDomain[]>({
    method: 'GET',
    path: path`/users/gorvel/getCareerDomainsMajor/${tokenSegment()}`,
  });
