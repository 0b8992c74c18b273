/*
 * Reads a list of career domains by GET, with the user's token closing the path.
 */
import { path, tokenSegment } from './path';
import type { CareerDomain } from './records';
import { ws } from './ws';

export const getCareerDomainByMajor = () =>
  ws.request<CareerDomain[]>({
    withToken: true,
    method: 'GET',
    path: path`/users/gorvel/getCareerDomainsMajor/${tokenSegment()}`,
  });
