/*
 * Fetches the latest information on the user's CV, with the token closing the path.
 */
import { path, tokenSegment } from './path';
import type { CvLatestInfo } from './records';
import { ws } from './ws';

export const getCvLatestInfo = () =>
  ws.request<CvLatestInfo>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/cv/latestinfo/${tokenSegment()}`,
  });
