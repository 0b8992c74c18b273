/*
 * Fetches the companies at one career fair as an enveloped list, with the event id sent in the
 * query.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairCompany, FairEnvelope } from './careerFairRecords';
import { plainClient } from './plainClient';

export const getCareerFairCompanies = ({ eventId }: { eventId: string }) =>
  plainClient.request<FairEnvelope<FairCompany[]>>({
    method: 'GET',
    url: careerFairUrl('events/get_companies2'),
    query: { event_id: eventId },
  });
