/*
 * Posts one user action to the back-end log with the stored token in the body, then hands the
 * pending request to `fireAndForget`. A screen named home is sent as "kivora:  home".
 */
import { getToken } from '../utils/token';
import { fireAndForget } from './fireAndForget';
import { ws } from './ws';

export interface ActionLogArgs {
  action: string;
  detail: string;
  screen: string;
}

/** Logs one tracked action; callers do not wait for it. */
export function logGeneral({ action, detail, screen }: ActionLogArgs) {
  const token = getToken();
  return fireAndForget(
    ws.request({
      withToken: true,
      method: 'POST',
      path: '/logs/gorvel/useraction',
      body: { 'access-token': token, view: `kivora:  ${screen}`, detail, action },
    }),
  );
}
