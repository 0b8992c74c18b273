import { useState } from 'react';

import type { PickedImage } from '../../platform/picker.types';
import { uploadProfilePicture } from '../../services/uploadProfilePicture';
import type { ProfilePictureFile } from '../../services/records';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';

/** The picker's settings for a profile photo. */
export const photoOptions = { quality: 0.75, base64: true };

/** The title's greeting: the wave follows the last name at once, or a blank after the first name. */
export function welcomeTitle(firstName = '', lastName = ''): string {
  return `Welcome ${firstName} ${lastName === '' ? '👋' : `${lastName}👋`}`;
}

export function pictureFileFrom(picked: PickedImage): ProfilePictureFile {
  return {
    uri: picked.uri,
    name: `image-${picked.createdAt}.jpg`,
    type: picked.mimeType,
    data: picked.base64,
  };
}

/** Sends the photo; "sent" only when the answer's own status says so. */
export async function sendPicture(file: ProfilePictureFile): Promise<'sent' | 'refused'> {
  const { data } = await uploadProfilePicture(file);
  return isRecord(data) && Number(data.status) === 200 ? 'sent' : 'refused';
}

export interface PickedPhoto {
  local: string;
  toSend: ProfilePictureFile;
}

/** The photo picked for the profile; a cancelled or failed pick keeps the one there was. */
export function usePickedPhoto() {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const choose = async () => {
    try {
      // The picker loads on first use, keeping its library out of the shared start-up code.
      const { pickImage } = await import('../../platform/picker');
      const picked = await pickImage(photoOptions);
      setPhoto({ local: picked.uri, toSend: pictureFileFrom(picked) });
    } catch (error) {
      console.log(`[ERROR] on choosing image: ${errorText(error)}`);
    }
  };
  return { photo, setPhoto, choose };
}
