import { useState } from 'react';

import { ImageUnreadable, type PickedImage } from '../../platform/picker.types';
import type { ProfilePictureFile } from '../../services/records';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { showToast } from '../../utils/toast';

// Picking and sending a profile photo, the same in the onboardings and in the account.

/** The picker's settings for a profile photo: a JPEG at 0.75 that fits 500 × 500. */
const photoOptions = { quality: 0.75, base64: true, fit: { width: 500, height: 500 } };

/** What the screens show while a picked photo is scaled and encoded. */
export const PROCESSING = 'Processing image...';

const UNREADABLE = 'This photo could not be read. Please pick another one.';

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
