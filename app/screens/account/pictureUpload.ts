import type { PickedImage } from '../../platform/picker.types';
import { uploadProfilePicture } from '../../services/uploadProfilePicture';
import { reportFailedAction } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { showToast } from '../../utils/toast';
import { pictureAnswer, pictureFileFrom } from '../../components/common/profilePhoto';

export const UPLOAD_FAILED = 'Your picture could not be updated. Please try again.';

/**
 * Uploads the photo; the new picture's address when the body says 200, else null after telling
 * the user, so that a refused picture never looks like a saved one.
 */
export async function uploadPicture(photo: PickedImage): Promise<string | null> {
  try {
    const { data } = await uploadProfilePicture(pictureFileFrom(photo));
    const { address } = pictureAnswer(data);
    if (address !== null) return address;
    console.log(`[ERROR] on upload image: answer status ${String(isRecord(data) ? data.status : undefined)}`);
    showToast({ text: UPLOAD_FAILED, type: 'error' });
  } catch (error) {
    console.log(`[ERROR] on upload image: ${errorText(error)}`);
    reportFailedAction(error, UPLOAD_FAILED);
  }
  return null;
}
