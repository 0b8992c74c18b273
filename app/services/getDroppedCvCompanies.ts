/*
 * Asks by POST, without a body, for one event's dropped-CV companies; the event id travels as
 * query `eid`.
 */
import { path, tokenSegment } from './path';
import type { DroppedCvCompanies } from './records';
import { ws } from './ws';

export const getDroppedCvCompanies = ({ eventId }: { eventId: string }) =>
  ws.request<DroppedCvCompanies>({
    withToken: true,
    method: 'POST',
    path: path`/gorvel/getDroppedCVCompanies/${tokenSegment()}`,
    query: { eid: eventId },
  });
