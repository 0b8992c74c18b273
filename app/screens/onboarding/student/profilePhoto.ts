import { httpError } from '../../../constants';
import type { ProfilePictureFile } from '../../../services';
import { getApiErrorType, showToast } from '../../../utils';
import { errorText } from '../../../utils/errorText';
import { sendPicture } from '../uploadPicture';

const REFUSED = 'Your photo could not be uploaded. Pick it again, or go on without one.';

/**
 * Uploads the photo; true only when the back-end took it. When this returns false the
 * student has been told, and the caller drops the photo.
 */
export async function uploadPhoto(file: ProfilePictureFile): Promise<boolean> {
  try {
    if ((await sendPicture(file)) === 'sent') return true;
    showToast({ text: REFUSED, type: 'error' });
    return false;
  } catch (error) {
    console.log(`[ERROR] on uploading image: ${errorText(error)}`);
    const reaction = getApiErrorType(error);
    // No answer came, so the standard reaction showed nothing: say what happened to the photo.
    if (reaction === httpError.networkError || reaction === httpError.unknown) {
      showToast({ text: REFUSED, type: 'error' });
    }
    return false;
  }
}
