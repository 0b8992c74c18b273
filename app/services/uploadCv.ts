import { path, tokenSegment } from './path';
import type { CvUploadResult } from './records';
import { ws } from './ws';

/** The caller's form holds the picked document as the part "file". */
export const uploadCv = (form: FormData) =>
  ws.request<CvUploadResult>({
    withToken: true,
    method: 'POST',
    path: path`/gorvel/cv/uploadX/${tokenSegment()}`,
    body: form,
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
  });
