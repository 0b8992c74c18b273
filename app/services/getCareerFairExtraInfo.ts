/*
 * Fetches the extra information of one career fair, wrapped in an envelope, with the event named
 * by `event_id`.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairEnvelope, FairExtraInfo } from './careerFairRecords';
import { plainClient } from './plainClient';

export const getCareerFairExtraInfo = ({ eventId }: { eventId: string }) =>
  plainClient.request<FairEnvelope<FairExtraInfo>>({
    method: 'GET',
    url: careerFairUrl('events/get_extra_info'),
    query: { event_id: eventId },
  });
