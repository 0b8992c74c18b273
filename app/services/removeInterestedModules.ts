/*
 * Takes one module off the user's interested list, with the token in the body rather than the
 * path.
 */
import { getToken } from '../utils/token';
import { ws } from './ws';

export const removeInterestedModules = ({ moduleCode }: { moduleCode: string }) =>
  ws.request({
    withToken: true,
    method: 'DELETE',
    path: '/gorvel/employer/removeUserInterestedModule',
    body: { 'user-token': getToken(), 'mod-code': moduleCode },
  });
