/*
 * Posts one module code with the user token, read at call time, in the body.
 */
import { getToken } from '../utils/token';
import { ws } from './ws';

export const addInterestedModules = ({ moduleCode }: { moduleCode: string }) =>
  ws.request({
    withToken: true,
    method: 'POST',
    path: '/gorvel/employer/addUserInterestedModule',
    body: { 'user-token': getToken(), 'mod-code': moduleCode },
  });
