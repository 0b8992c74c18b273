import { settings } from '../../config/settings';
import type { CampusEvent } from '../../services';

/** The event's own page on the university's web host; the id is one path segment. */
export const eventPageUrl = (event: Pick<CampusEvent, 'EventId'>): string =>
  `${settings.eventsUrl}/osmer/events/details/${encodeURIComponent(String(event.EventId))}`;

export const jobPortalUrl = (): string => `${settings.jobPortalUrl}/students/index.php`;

/** True when the saved list holds an event with this id. */
export const isSaved = (saved: readonly CampusEvent[], event: CampusEvent): boolean =>
  saved.some((entry) => entry.EventId === event.EventId);
