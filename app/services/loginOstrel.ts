/*
 * Signs the user in at the main back-end, first asking the device for its push token so that it
 * travels in the same body.
 */
import { getPushToken } from '../platform/push';
import { errorText } from '../utils/errorText';
import type { BackendLoginAnswer } from './records';
import { ws } from './ws';

interface LoginOstrelArgs {
  hashID: string;
  new_user: unknown;
  generic_user: boolean;
  user_type: string;
  email: string;
}

// A device without a push token still signs in; it only receives no push messages.
async function pushTokenOrEmpty(): Promise<string> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would pass it on to
    // the caller.
    return await getPushToken();
  } catch (error) {
    console.log(`[ERROR] on getting push token: ${errorText(error)}`);
    return '';
  }
}

export async function loginOstrel({ hashID, new_user, generic_user, user_type, email }: LoginOstrelArgs) {
  // Awaited before the request is built, so a slow push service delays the sign-in.
  const firebaseId = await pushTokenOrEmpty();
  return ws.request<BackendLoginAnswer>({
    method: 'POST',
    path: '/users/gorvel/loginKivoraUser',
    body: {
      hashID,
      new_user,
      generic_user,
      user_type,
      demo: false,
      firebase_id: firebaseId,
      'user-email': email,
    },
  });
}
