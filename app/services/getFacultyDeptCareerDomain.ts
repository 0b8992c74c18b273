/*
 * Fetches the list under `faculties`, with the token in query `t`; `ws` supplies the path's
 * leading "/".
 */
import { getToken } from '../utils/token';
import type { FacultyDepartment } from './records';
import { ws } from './ws';

export const getFacultyDeptCareerDomain = () =>
  ws.request<{ faculties: FacultyDepartment[] }>({
    withToken: true,
    method: 'GET',
    path: 'users/gorvel/getFacultyDeptCareerDomains',
    query: { t: getToken() },
  });
