/*
 * Serves the campus events as a JSON list and as one HTML page per event. Both routes build the
 * list afresh from the fixtures, so the dates move along with the current day and an id found in
 * the list also opens its page.
 */
import type { FastifyInstance } from 'fastify';

import { fixtures } from '../fixtures';
import { fail, params } from '../http';
import { escapeHtml, page } from '../pages';
import { localDateTime } from '../time';

/** The feed's events, dated around today at the moment of the request. */
function campusEvents(now = new Date()) {
  return fixtures.campusEvents.map(({ dayOffset, time, ...event }) => ({
    ...event,
    Date: localDateTime(now, dayOffset, time),
  }));
}

export function eventRoutes(app: FastifyInstance): void {
  app.get('/events/osmer/calendar/events/all-events', async () => campusEvents());

  app.get('/events/osmer/events/details/:id', async (request, reply) => {
    const event =
      campusEvents().find((entry) => entry.EventId === params(request).id) ?? fail(404, 'No such event');
    // An empty category falls back to the general heading too, which `??` would not do.
    const category = event.Category || 'Other Opportunities';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          event.EventTitle,
          `<p><strong>${escapeHtml(category)}</strong></p><p>${escapeHtml(event.Date.replace('T', ' at '))}</p>` +
            '<p>Join the Tolvane Careers Office for this event. Seats are limited: register at the door.</p>',
        ),
      );
  });
}
