/*
 * Reads one career domain by GET; the stored token travels as query `t` beside the id in `cid`.
 */
import { getToken } from '../utils/token';
import type { CareerDomain, Identifier } from './records';
import { ws } from './ws';

export const getCareerDomainInfo = ({ id }: { id: Identifier }) =>
  ws.request<CareerDomain>({
    withToken: true,
    method: 'GET',
    path: '/users/gorvel/getCareerDomainInfo',
    query: { t: getToken(), cid: id },
  });
