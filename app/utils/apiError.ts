import { httpError, type HttpError } from '../constants/httpError';
import { isRecord } from './isRecord';
import { sessionExpired } from './sessionExpired';
import { showToast } from './toast';

const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/** Shows the body as an error toast; false when there was nothing to show. */
function showBody(data: unknown): boolean {
  if (!hasBody(data) || data === 'undefined') return false;
  showToast({ text: JSON.stringify(data), type: 'error', timeout: 5000 });
  return true;
}

/** The server's error body, as compact JSON, in an error toast. */
export function showApiError({ data }: { status?: unknown; data?: unknown }): void {
  showBody(data);
}

/** The reaction to a 401 that ends the session: the server's body, then the sign-in stack. */
export function endExpiredSession(response: { data?: unknown }): void {
  showBody(response.data);
  sessionExpired();
}

interface Reaction {
  status: number;
  result: HttpError | undefined;
  toast: boolean;
}

// Tried in this order; the first status that the answer or the failure itself carries decides.
// A 401 or a 403 ends the session only for a request made in the session, and the HTTP layer
// decides that (the failure then comes marked `sessionEnded`): any other is the call's own.
const reactions: Reaction[] = [
  { status: 504, result: httpError.timeout, toast: true },
  { status: 500, result: httpError.internalServerError, toast: true },
  { status: 400, result: httpError.badRequest, toast: true },
  { status: 401, result: undefined, toast: true },
  { status: 403, result: httpError.unauthorized, toast: false },
  { status: 404, result: httpError.notFound, toast: true },
  { status: 415, result: httpError.unsupportedMediaType, toast: true },
  { status: 418, result: httpError.redirecting, toast: true },
];

/** What the standard reaction did: its result, and whether the user saw or heard anything. */
function react(error: unknown): { result: HttpError | undefined; told: boolean } {
  const failure = isRecord(error) ? error : {};
  // The session's end was the reaction, once, where the request failed.
  if (failure.sessionEnded === true) return { result: undefined, told: true };
  if (String(failure.message ?? '').includes('Network Error'))
    return { result: httpError.networkError, told: false };
  const response = isRecord(failure.response) ? failure.response : undefined;
  if (!response && failure.status === undefined) return { result: httpError.unknown, told: false };

  const reaction = reactions.find(({ status }) => response?.status === status || failure.status === status);
  if (!reaction) return { result: httpError.unknown, told: false };

  const data = hasBody(response?.data) ? response?.data : failure.data;
  const shown = reaction.toast && showBody(data);
  return { result: reaction.result, told: shown };
}

/** Whether the failure's answer, or the failure itself, has one of these statuses. */
export function hasStatus(error: unknown, ...statuses: number[]): boolean {
  if (!isRecord(error)) return false;
  const answered = isRecord(error.response) ? error.response.status : undefined;
  return statuses.some((status) => answered === status || error.status === status);
}

/** A 401 or 403 that no ended session has dealt with already: the server refused who asked. */
export const isRefusal = (error: unknown): boolean =>
  !(isRecord(error) && error.sessionEnded === true) && hasStatus(error, 401, 403);

/** The one reaction to a failed request: a toast of the server's body, where its status has one. */
export function getApiErrorType(error: unknown): HttpError | undefined {
  return react(error).result;
}

/**
 * The reaction to a failed action that the user started: the standard one, and the action's
 * own error toast when that said nothing (no answer, a 502, an empty body), so that a press
 * never ends in silence.
 */
export function reportFailedAction(error: unknown, text: string): void {
  if (!react(error).told) showToast({ text, type: 'error' });
}
