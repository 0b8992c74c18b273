import { endExpiredSession, hasStatus } from '../utils/apiError';
import { sessionEndedElsewhere, sessionExpired } from '../utils/sessionExpired';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { getToken } from '../utils/token';
import { send, ServiceError, type RequestOptions, type ServiceResponse } from './http';

/** This tab's session: the token that the sign-in road handed to the screens of this tab. */
interface Session {
  token: string;
}

// The session handed to this tab's screens. Before it, the sign-in road's own requests go out
// with the stored token and their refusals are a failed sign-in, not a session's end.
let handedOver: Session | undefined;
// Set once this tab's session has ended, until the next sign-in road: nothing more goes out in
// the user's name, whatever token the storage holds now (another tab's, perhaps).
let ended = false;

/** From now on a 401 or a 403 to a request made in the session ends it. */
export function handOverSession(): void {
  const token = getToken();
  handedOver = token === undefined ? undefined : { token };
  ended = false;
}

/** The sign-in road starts: until it hands over, no refusal is a session's end. */
export function withdrawSession(): void {
  handedOver = undefined;
  ended = false;
}

const over = (message: string, response?: ServiceResponse) => new ServiceError(message, response, true);

/**
 * Ends this tab's session, once: whatever fails with it afterwards only fails. The reset waits
 * for the press that found the session over to end, so that a screen the press opens after
 * its usage log is removed with the rest.
 */
function endSession(reset: () => void): void {
  handedOver = undefined;
  ended = true;
  void Promise.resolve().then(reset);
}

/** The stored token is not this tab's any more: another tab signed out, or signed in. */
const endedElsewhere = () => endSession(sessionEndedElsewhere);

// Another tab's sign-in or log-out ends this tab's session at once, before its next press.
storage.onChangeElsewhere(storageKeys.token, () => {
  if (handedOver !== undefined && getToken() !== handedOver.token) endedElsewhere();
});

/** Whether the session the request was made in still holds: the same one, with its token stored. */
function stillHolds(session: Session | undefined, token: string): boolean {
  if (getToken() !== token) {
    if (session !== undefined && session === handedOver) endedElsewhere();
    return false;
  }
  // A session that has ended since (or been followed by another) takes nothing back.
  return session === undefined ? !ended : session === handedOver;
}

/**
 * Runs a request made in the user's name, as the one place that decides on the session's end.
 * It goes out only with the token handed to this tab: with another one, or none, this tab's
 * session is over (another tab signed in or out) and ends without touching storage. With
 * `refusalEnds`, the first 401 or 403 ends the session however many requests fail together;
 * nothing comes back in the name of a session that is over.
 */
export async function sendInSession<T>(
  send: () => Promise<T>,
  { refusalEnds = true }: { refusalEnds?: boolean } = {},
): Promise<T> {
  const token = getToken();
  const session = handedOver;
  if (session === undefined) {
    // The sign-in road's requests go with the token it stored; nothing else goes without a session.
    if (ended || token === undefined) throw over('Signed out');
  } else if (token !== session.token) {
    endedElsewhere();
    throw over('Signed out');
  }
  let answer: T;
  try {
    answer = await send();
  } catch (error) {
    const message = error instanceof Error ? error.message : 'Signed out';
    const response = error instanceof ServiceError ? error.response : undefined;
    if (!stillHolds(session, token)) throw over(message, response);
    if (session !== undefined && refusalEnds && hasStatus(error, 401, 403)) {
      // A 401 shows the server's word before Login; a 403 signs out in silence.
      endSession(() => (response && hasStatus(error, 401) ? endExpiredSession(response) : sessionExpired()));
      throw over(message, response);
    }
    throw error;
  }
  if (!stillHolds(session, token)) throw over('Signed out');
  return answer;
}

/**
 * Sends one request of either client. A request declared `withToken` belongs to the session and
 * may end it; one declared `namesUser` goes out only while this tab's session holds, but its
 * service's refusal is its own; any other request is sent as it is, and its 401 or 403 is its own.
 */
export function sendRequest<T>(url: string, options: RequestOptions): Promise<ServiceResponse<T>> {
  if (options.withToken) return sendInSession(() => send<T>(url, options));
  if (options.namesUser) return sendInSession(() => send<T>(url, options), { refusalEnds: false });
  return send<T>(url, options);
}
