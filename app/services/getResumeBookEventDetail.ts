/*
 * Fetches the details of one resume book event by its id, without sending a token.
 */
import { path } from './path';
import type { ResumeBookEventDetail } from './records';
import { ws } from './ws';

export const getResumeBookEventDetail = ({ eventId }: { eventId: string }) =>
  ws.request<ResumeBookEventDetail>({
    method: 'GET',
    path: path`/gorvel/employer/getEventDetails/${eventId}`,
  });
