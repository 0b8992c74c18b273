/*
 * Lists the companies of one resume book event; it needs the event id but no token.
 */
import { path } from './path';
import type { ResumeBookCompany } from './records';
import { ws } from './ws';

export const getResumeBookEventCompanies = ({ eventId }: { eventId: string }) =>
  ws.request<ResumeBookCompany[]>({
    method: 'GET',
    path: path`/gorvel/employer/getEventCompanies/${eventId}`,
  });
