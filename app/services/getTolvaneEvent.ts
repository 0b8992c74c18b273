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
  // Anything but a list is a failed load, never an empty feed.
  if (!Array.isArray(response.data)) throw new Error('the events feed is not a list');
  return groupCampusEvents(response.data);
}
