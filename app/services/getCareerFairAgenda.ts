/*
 * Reads one fair's agenda through the plain client, as an envelope around a list of activities.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairActivity, FairEnvelope } from './careerFairRecords';
import { plainClient } from './plainClient';

export const getCareerFairAgenda = ({ eventId }: { eventId: string }) =>
  plainClient.request<FairEnvelope<FairActivity[]>>({
    method: 'GET',
    url: careerFairUrl('events/get_agenda2'),
    query: { event_id: eventId },
  });
