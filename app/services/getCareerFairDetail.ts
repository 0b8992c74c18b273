/*
 * Fetches one career fair's event record, typed as a bare `FairEvent` with no envelope around it.
 */
import { careerFairUrl } from './careerFairUrl';
import type { FairEvent } from './careerFairRecords';
import { plainClient } from './plainClient';

export const getCareerFairDetail = ({ eventId }: { eventId: string }) =>
  plainClient.request<FairEvent>({
    method: 'GET',
    url: careerFairUrl('events/get_event_detail'),
    query: { event_id: eventId },
  });
