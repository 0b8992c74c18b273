/*
 * Records what users do in the app in state.usageLogs, an in-memory list. Two kinds of request,
 * free-form actions and clicks, are reduced to the same entry shape with time, e-mail and kind,
 * and both go through keep.
 */
import type { FastifyInstance } from 'fastify';

import { asRecord, ok, params, requireText, requireUser } from '../../http';
import type { DevState, UsageLog } from '../../state';

const LOG_LIMIT = 500;

// The app's log client shares the back-end base; older builds post under "/backend/logs".
const PREFIXES = ['/backend/logs', '/backend/webresources/logs'];

export function logRoutes(app: FastifyInstance, state: DevState): void {
  const keep = (log: UsageLog) => {
    state.usageLogs.push(log);
    // One entry comes in and at most one goes out, so the list stops at 500 and the oldest is lost
    // first.
    if (state.usageLogs.length > LOG_LIMIT) state.usageLogs.shift();
  };
  for (const prefix of PREFIXES) {
    app.post(`${prefix}/gorvel/useraction`, async (request) => {
      const body = asRecord(request.body);
      const user = requireUser(state, body['access-token']);
      // These three fields are stored unchecked and may be undefined, whereas a click must carry a
      // method, which becomes its kind.
      const { view, detail, action } = body;
      keep({
        at: new Date().toISOString(),
        email: user.fixture.email,
        kind: 'action',
        entry: { view, detail, action },
      });
      return ok('Logged');
    });

    app.post(`${prefix}/gorvel/click/sg/:token`, async (request) => {
      const user = requireUser(state, params(request).token);
      const body = asRecord(request.body);
      const method = requireText(body, 'method');
      const data = asRecord(body.data, 'data');
      keep({ at: new Date().toISOString(), email: user.fixture.email, kind: method, entry: data });
      return ok('Logged');
    });
  }
}
