/*
 * Wraps the picked file in a multipart form and posts it as the user's avatar.
 */
import { appendFile } from '../platform/formFile';
import { path, tokenSegment } from './path';
import type { ProfilePictureAnswer, ProfilePictureFile } from './records';
import { ws } from './ws';

export async function uploadProfilePicture(file: ProfilePictureFile) {
  // Taken before the file is appended, so a token change during that wait does not alter the path.
  const token = tokenSegment();
  const form = new FormData();
  await appendFile(form, 'file', file);
  return ws.request<ProfilePictureAnswer>({
    withToken: true,
    method: 'POST',
    path: path`/gorvel/user/avatar/${token}`,
    body: form,
    headers: { 'Content-Type': 'multipart/form-data', Accept: '*/*' },
  });
}
