import type { PickedImage } from '../../platform/picker.types';
import type { ProfilePictureFile } from '../../services/records';
import { uploadProfilePicture } from '../../services/uploadProfilePicture';
import { getApiErrorType } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { showToast } from '../../utils/toast';

export const PICTURE_QUALITY = 0.75;

export const UPLOAD_FAILED = 'Your picture could not be updated. Please try again.';

export function pictureFile(photo: PickedImage): ProfilePictureFile {
  return {
    uri: photo.uri,
    name: `image-${photo.createdAt}.jpg`,
    type: photo.mimeType,
    data: photo.base64,
  };
}

/**
 * Uploads the photo; the new picture's address when the body says 200, else null after telling
 * the user, so that a refused picture never looks like a saved one.
 */
export async function uploadPicture(photo: PickedImage): Promise<string | null> {
  try {
    const { data } = await uploadProfilePicture(pictureFile(photo));
    const body: Record<string, unknown> = isRecord(data) ? data : {};
    if (String(body.status) === '200' && typeof body.message === 'string' && body.message !== '')
      return body.message;
    console.log(`[ERROR] on upload image: answer status ${String(body.status)}`);
    showToast({ text: UPLOAD_FAILED, type: 'error' });
  } catch (error) {
    console.log(`[ERROR] on upload image: ${errorText(error)}`);
    // A server's answer gets the standard reaction (its body, or the end of the session);
    // without one the user still hears that nothing was saved.
    if (isRecord(error) && isRecord(error.response)) getApiErrorType(error);
    else showToast({ text: UPLOAD_FAILED, type: 'error' });
  }
  return null;
}
