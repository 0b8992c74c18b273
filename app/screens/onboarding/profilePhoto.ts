import { httpError } from '../../constants';
import type { PickedImage } from '../../platform/picker.types';
import { uploadProfilePicture, type ProfilePictureFile } from '../../services';
import { getApiErrorType, showToast } from '../../utils';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';

/** The picker's settings for a profile photo. */
export const photoOptions = { width: 500, height: 500, quality: 0.75 };

/** The upload part for a picked photo. */
export function pictureFileOf(picked: PickedImage): ProfilePictureFile {
  return {
    uri: picked.uri,
    name: `image-${picked.createdAt}.jpg`,
    type: picked.type,
    data: picked.data,
  };
}

const REFUSED = 'Your photo could not be uploaded. You can pick it again or continue without one.';

/**
 * Uploads the photo; true only when the back-end took it. A refusal or a failure has
 * been shown to the user when this returns false.
 */
export async function uploadPhoto(file: ProfilePictureFile): Promise<boolean> {
  try {
    const { data } = await uploadProfilePicture(file);
    if (isRecord(data) && Number(data.status) === 200) return true;
    const message =
      isRecord(data) && typeof data.message === 'string' && data.message !== '' ? data.message : '';
    showToast({ text: message ? `${REFUSED} (${message})` : REFUSED, type: 'error' });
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
