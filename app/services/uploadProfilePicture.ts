import { Platform } from 'react-native';

import { path, tokenSegment } from './path';
import type { ProfilePictureAnswer, ProfilePictureFile } from './records';
import { ws } from './ws';

function fromBase64(data: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

async function pictureForm(file: ProfilePictureFile): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    // Browsers take a Blob, not React Native's {uri, name, type} part.
    const blob = file.data ? fromBase64(file.data, file.type) : await (await fetch(file.uri)).blob();
    form.append('file', blob, file.name);
  } else {
    form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  return form;
}

export async function uploadProfilePicture(file: ProfilePictureFile) {
  const token = tokenSegment();
  return ws.request<ProfilePictureAnswer>({
    method: 'POST',
    path: path`/gorvel/user/avatar/${token}`,
    body: await pictureForm(file),
    headers: { 'Content-Type': 'multipart/form-data', Accept: '*/*' },
  });
}
