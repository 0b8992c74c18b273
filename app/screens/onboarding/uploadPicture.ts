import { useState } from 'react';

import { ImageUnreadable, type PickedImage } from '../../platform/picker.types';
import { uploadProfilePicture } from '../../services/uploadProfilePicture';
import type { ProfilePictureFile } from '../../services/records';
import { useStore } from '../../store';
import { reportFailedAction } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { showToast } from '../../utils/toast';

/** The picker's settings for a profile photo: a JPEG at 0.75 that fits 500 × 500. */
const photoOptions = { quality: 0.75, base64: true, fit: { width: 500, height: 500 } };

/** What the screens show while a picked photo is scaled and encoded. */
export const PROCESSING = 'Processing image...';

const UNREADABLE = 'This photo could not be read. Please pick another one.';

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

/** An upload's answer: taken only when its own status says 200; the new picture's address, if given. */
export function pictureAnswer(data: unknown): { accepted: boolean; address: string | null } {
  const body = isRecord(data) ? data : {};
  const accepted = Number(body.status) === 200;
  const address = accepted && typeof body.message === 'string' && body.message !== '' ? body.message : null;
  return { accepted, address };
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

/**
 * Opens the photo picker; `processing` holds from the pick until the photo is ready. A cancelled
 * or failed pick gives null after the console line named by `operation`; a photo that could not be
 * read also tells the user.
 */
export function usePhotoPicker(operation: string) {
  const [processing, setProcessing] = useState(false);
  const pick = async (): Promise<PickedImage | null> => {
    try {
      // The picker loads on first use, keeping its libraries out of the shared start-up code.
      const { pickImage } = await import('../../platform/picker');
      return await pickImage({ ...photoOptions, onProcessing: () => setProcessing(true) });
    } catch (error) {
      console.log(`[ERROR] on ${operation}: ${errorText(error)}`);
      if (error instanceof ImageUnreadable) showToast({ text: UNREADABLE, type: 'error' });
      return null;
    } finally {
      setProcessing(false);
    }
  };
  return { processing, pick };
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
