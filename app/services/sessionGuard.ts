import { endExpiredSession, hasStatus } from '../utils/apiError';
import { isRecord } from '../utils/isRecord';
import { sessionExpired } from '../utils/sessionExpired';
import { getToken } from '../utils/token';
import { send, ServiceError, type RequestOptions, type ServiceResponse } from './http';

// The token of the session that the sign-in road handed to the screens. The road's own
// requests come before it, so a 401 there is a failed sign-in, not an expired session.
let handedOver: string | undefined;

/** From now on a 401 to a request with the stored token ends the session. */
export function handOverSession(): void {
  handedOver = getToken();
}

/** The sign-in road starts: until it hands over, no refusal is a session's end. */
export function withdrawSession(): void {
  handedOver = undefined;
}

const over = (message: string, response?: ServiceResponse) => new ServiceError(message, response, true);

/** Ends the screens' session, once: whatever fails with it afterwards only fails. */
function endHandedOver(response?: ServiceResponse): void {
  handedOver = undefined;
  // Without an answer there is nothing to show: only the sign-in stack.
  if (response) endExpiredSession(response);
  else sessionExpired();
}

/**
 * Runs a request made in the user's name, as the one place that decides on an expired
 * session: the first 401 of a session ends it (however many requests fail together), so does
 * the first request that finds no token while the screens still hold one (a log-out in another
 * tab of the browser), and nothing goes out or comes back in the name of a session that is over.
 */
export async function sendInSession<T>(send: () => Promise<T>): Promise<T> {
  const token = getToken();
  if (token === undefined) {
    if (handedOver !== undefined) endHandedOver();
    throw over('Signed out');
  }
  // Another token, or none, came while the request was under way: its answer is not this
  // session's. With none left, the session was ended elsewhere (another tab).
  const gone = () => {
    const now = getToken();
    if (now === undefined && token === handedOver) endHandedOver();
    return now !== token;
  };
  let answer: T;
  try {
    answer = await send();
  } catch (error) {
    const message = error instanceof Error ? error.message : 'Signed out';
    const response = error instanceof ServiceError ? error.response : undefined;
    if (gone()) throw over(message, response);
    if (hasStatus(error, 401) && token === handedOver) {
      endHandedOver(response);
      throw over(message, response);
    }
    throw error;
  }
  if (gone()) throw over('Signed out');
  return answer;
}

/** Whether one value of a request (a segment, a query value, a header, a body field) is the token. */
function holdsToken(value: unknown, token: string, depth = 0): boolean {
  if (typeof value === 'string' || typeof value === 'number') return String(value) === token;
  if (depth > 4) return false;
  if (Array.isArray(value)) return value.some((item) => holdsToken(item, token, depth + 1));
  return isRecord(value) && Object.values(value).some((item) => holdsToken(item, token, depth + 1));
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** Whether the request names the user by the token: in its address, its headers or its body. */
export function carriesToken(token: string, url: string, options: RequestOptions): boolean {
  const [address, search = ''] = url.split('#')[0].split('?');
  const inAddress =
    address.split('/').some((segment) => decoded(segment) === token) ||
    search.split('&').some((pair) => decoded(pair.slice(pair.indexOf('=') + 1)) === token);
  return (
    inAddress ||
    holdsToken(options.query, token) ||
    holdsToken(options.headers, token) ||
    // A multipart form keeps the token in the address; only records and lists are looked into.
    ((isRecord(options.body) || Array.isArray(options.body)) && holdsToken(options.body, token))
  );
}

/**
 * Sends one request of either client. One that carries the stored token, or that is made in
 * the user's name and needs it, belongs to the session; any other request's 401 is its own.
 */
export function sendRequest<T>(url: string, options: RequestOptions): Promise<ServiceResponse<T>> {
  const token = getToken();
  const carried = token !== undefined && carriesToken(token, url, options);
  if (!carried && !options.withToken) return send<T>(url, options);
  return sendInSession(() => send<T>(url, options));
}
