/*
 * Posts the email and password to the university log-in at its own whole address, through
 * `plainClient` and without `withToken`.
 */
import { settings } from '../config/settings';
import { plainClient } from './plainClient';
import type { UniversityLoginResult } from './records';

export const loginTolvane = ({ email, password }: { email: string; password: string }) =>
  plainClient.request<UniversityLoginResult>({
    method: 'POST',
    url: `${settings.loginUrl}/api/general/login`,
    body: { email, password },
  });
