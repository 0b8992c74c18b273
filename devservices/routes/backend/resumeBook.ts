/*
 * Runs one resume-book event from fixtures: its details, its employers and the CVs users drop with
 * them. Drops are kept per user in resumeBookDrops, a map from event id to a set of enterprise
 * ids, which the drop route fills and getDroppedCVCompanies reads.
 */
import type { FastifyInstance } from 'fastify';

import { fixtures } from '../../fixtures';
import { asRecord, fail, ok, params, query, requireText, requireUser } from '../../http';
import type { DevState } from '../../state';
import { WS } from './base';

const { event, companies } = fixtures.resumeBook;

/**
 * There is a single event, so any other id ends in a 404.
 */
const requireEvent = (id: string | undefined) =>
  id === event.eventId ? event : fail(404, 'No such resume-book event');

/** The enterprise id is the stem of the logo's file name. */
const enterpriseId = (logo: string) => (logo.split('/').pop() ?? '').split('.')[0];

export function resumeBookRoutes(app: FastifyInstance, state: DevState): void {
  app.get(`${WS}/gorvel/employer/getEventDetails/:eventId`, async (request) =>
    requireEvent(params(request).eventId),
  );

  app.get(`${WS}/gorvel/employer/getEventCompanies/:eventId`, async (request) => {
    requireEvent(params(request).eventId);
    return companies;
  });

  app.post(`${WS}/gorvel/getDroppedCVCompanies/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    const eventId = requireEvent(query(request).eid).eventId;
    const dropped = [...(user.resumeBookDrops.get(eventId) ?? [])];
    // With no drops, the 204 is a field in the JSON body; the HTTP status itself is not changed
    // here.
    return dropped.length > 0 ? dropped : { status: 204 };
  });

  // The app names the user by e-mail alone here; the drop is refused for unknown users and
  // for users without a CV on file.
  app.post(`${WS}/gorvel/dropCVCompany`, async (request) => {
    const data = asRecord(asRecord(request.body).data, 'data');
    const user = state.userByEmail(requireText(data, 'email')) ?? fail(404, 'No such user');
    const subscription = requireText(data, 'enterprise_subscription_id');
    const company =
      companies.find((entry) => entry.enterpriseSubscriptionID === subscription) ??
      fail(404, 'No such employer in the event');
    // Tested before the set is touched, so a refused drop leaves no trace.
    if (!user.cv) return fail(400, 'Upload a CV before dropping it');
    const drops = user.resumeBookDrops.get(event.eventId) ?? new Set<string>();
    // The stored id comes from the logo path, not the subscription id that was sent:
    // "logos/abc12.png" gives "abc12". Being a set, it ignores a repeated drop.
    drops.add(enterpriseId(company.enterpriseLogo));
    user.resumeBookDrops.set(event.eventId, drops);
    return ok('CV dropped');
  });
}
