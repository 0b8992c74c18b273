import { endExpiredSession } from '../utils/apiError';
import { getToken } from '../utils/token';
import { ServiceError, type ServiceResponse } from './http';

// The token of the session that the sign-in road handed to the screens. The road's own
// requests come before it, so a 401 there is a failed sign-in, not an expired session.
let handedOver: string | undefined;

/** From now on a 401 to a request with the stored token ends the session. */
export function handOverSession(): void {
  handedOver = getToken();
}

const over = (message: string, response?: ServiceResponse) => new ServiceError(message, response, true);

/**
 * Sends a request that carries the user token, as the one place that decides on an expired
 * session: the first 401 of a session ends it (however many requests fail together), and
 * nothing goes out or comes back in the name of a session that is over.
 */
export async function sendInSession<T>(send: () => Promise<ServiceResponse<T>>): Promise<ServiceResponse<T>> {
  const token = getToken();
  if (token === undefined) throw over('Signed out');
  const current = () => getToken() === token;
  let response: ServiceResponse<T>;
  try {
    response = await send();
  } catch (error) {
    if (!(error instanceof ServiceError)) throw error;
    if (!current()) throw over(error.message, error.response);
    if (error.response?.status === 401 && token === handedOver) {
      handedOver = undefined;
      endExpiredSession(error.response);
      throw over(error.message, error.response);
    }
    throw error;
  }
  if (!current()) throw over('Signed out');
  return response;
}
