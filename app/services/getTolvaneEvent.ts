import { settings } from '../config/settings';
import type { CampusEvent, CampusEventFeed } from './campusEvents';
import { groupCampusEvents } from './groupCampusEvents';
import { plainClient } from './plainClient';

/** The careers office's events, as the Event tab's sections. */
export async function getTolvaneEvent(): Promise<CampusEventFeed> {
  const response = await plainClient.request<CampusEvent[]>({
    method: 'GET',
    url: `${settings.eventsUrl}/osmer/calendar/events/all-events`,
  });
  // Anything but a list is read as an empty feed.
  return groupCampusEvents(Array.isArray(response.data) ? response.data : []);
}
