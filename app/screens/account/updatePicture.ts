import type { PickedImage } from '../../platform/picker.types';
import { uploadProfilePicture } from '../../services/uploadProfilePicture';
import { getApiErrorType } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { showToast } from '../../utils/toast';
import { pictureFileFrom } from '../onboarding/uploadPicture';

export const UPLOAD_FAILED = 'Your picture could not be updated. Please try again.';

/**
 * Uploads the photo; the new picture's address when the body says 200, else null after telling
 * the user, so that a refused picture never looks like a saved one.
 */
export async function uploadPicture(photo: PickedImage): Promise<string | null> {
  try {
    const { data } = await uploadProfilePicture(pictureFileFrom(photo));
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
