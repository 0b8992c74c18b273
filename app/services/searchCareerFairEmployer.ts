/*
 * Searches one fair event's employers by keyword through the plain client, which is given a full
 * address instead of a back-end path.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairCompany, FairEnvelope } from './careerFairRecords';
import { plainClient } from './plainClient';

export const searchCareerFairEmployer = ({ eventId, keyword = '' }: { eventId: string; keyword?: string }) =>
  plainClient.request<FairEnvelope<FairCompany[]>>({
    method: 'GET',
    url: careerFairUrl('events/search_employers'),
    query: { event_id: eventId, employer: keyword },
  });
