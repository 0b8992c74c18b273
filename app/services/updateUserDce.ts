/*
 * Saves the chosen cluster for the user with one POST, naming the user by the token in the body.
 */
import { getToken } from '../utils/token';
import type { Identifier } from './records';
import { ws } from './ws';

export const updateUserDce = ({ clusterId }: { clusterId: Identifier }) =>
  ws.request({
    withToken: true,
    method: 'POST',
    path: '/users/careerexploration/addUpdateUserDCE',
    body: { 'user-token': getToken(), 'job-title-cluster-group-id': clusterId },
  });
