import type { PickedImage } from '../../platform/picker.types';
import { uploadProfilePicture } from '../../services';
import type { ProfilePictureFile } from '../../services/records';
import { isRecord } from '../../utils/isRecord';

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
