/*
 * Reads one fair's activities through the plain client; the envelope's payload is typed `unknown`,
 * so callers must narrow it.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairEnvelope } from './careerFairRecords';
import { plainClient } from './plainClient';

export const getCareerFairActivities = ({ eventId }: { eventId: string }) =>
  plainClient.request<FairEnvelope<unknown>>({
    method: 'GET',
    url: careerFairUrl('events/get_activities'),
    query: { event_id: eventId },
  });
