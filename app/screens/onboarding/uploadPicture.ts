import { useState } from 'react';

import { pictureAnswer, pictureFileFrom, usePhotoPicker } from '../../components/common/profilePhoto';
import { uploadProfilePicture } from '../../services/uploadProfilePicture';
import type { ProfilePictureFile } from '../../services/records';
import { useStore } from '../../store';
import { reportFailedAction } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';
import { showToast } from '../../utils/toast';

/** The title's greeting: the wave follows the last name at once, or a blank after the first name. */
export function welcomeTitle(firstName = '', lastName = ''): string {
  return `Welcome ${firstName} ${lastName === '' ? '👋' : `${lastName}👋`}`;
}

export const PHOTO_REFUSED = 'Your photo could not be uploaded. Pick it again, or go on without one.';

/**
 * Uploads the onboarding photo; true when the back-end took it, and its new address then shows
 * wherever the profile picture does. On false the user has been told, and the caller drops the
 * photo so that the next press can go on without one.
 */
export async function uploadOnboardingPhoto(file: ProfilePictureFile): Promise<boolean> {
  try {
    const { data } = await uploadProfilePicture(file);
    const { accepted, address } = pictureAnswer(data);
    if (accepted) {
      if (address !== null) useStore.getState().setPictureUrl(address);
      return true;
    }
    showToast({ text: PHOTO_REFUSED, type: 'error', timeout: 3000 });
  } catch (error) {
    console.log(`[ERROR] on uploading image: ${errorText(error)}`);
    reportFailedAction(error, PHOTO_REFUSED);
  }
  return false;
}

export interface PickedPhoto {
  local: string;
  toSend: ProfilePictureFile;
}

/** The photo picked for the profile; a cancelled or failed pick keeps the one there was. */
export function usePickedPhoto() {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const { processing, pick } = usePhotoPicker('choosing image');
  const choose = async () => {
    const picked = await pick();
    if (picked) setPhoto({ local: picked.uri, toSend: pictureFileFrom(picked) });
  };
  return { photo, setPhoto, choose, processing };
}
