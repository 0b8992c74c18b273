import { httpError, type HttpError } from '../constants';
import { isRecord } from './isRecord';
import { sessionExpired } from './sessionExpired';
import { showToast } from './toast';

const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/** The server's error body, as compact JSON, in an error toast. */
export function showApiError({ data }: { status?: unknown; data?: unknown }): void {
  if (!hasBody(data) || data === 'undefined') return;
  showToast({ text: JSON.stringify(data), type: 'error', timeout: 5000 });
}

interface Reaction {
  status: number;
  result: HttpError | undefined;
  toast: boolean;
  signOut: boolean;
}

// Tried in this order; the first status that the answer or the failure itself carries decides.
const reactions: Reaction[] = [
  { status: 504, result: httpError.timeout, toast: true, signOut: false },
  { status: 500, result: httpError.internalServerError, toast: true, signOut: false },
  { status: 400, result: httpError.badRequest, toast: true, signOut: false },
  { status: 401, result: undefined, toast: true, signOut: true },
  { status: 403, result: httpError.unauthorized, toast: false, signOut: true },
  { status: 404, result: httpError.notFound, toast: true, signOut: false },
  { status: 415, result: httpError.unsupportedMediaType, toast: true, signOut: false },
  { status: 418, result: httpError.redirecting, toast: true, signOut: false },
];

/** The one reaction to a failed request: a toast of the server's body, or a sign-out. */
export function getApiErrorType(error: unknown): HttpError | undefined {
  const failure = isRecord(error) ? error : {};
  if (String(failure.message ?? '').includes('Network Error')) return httpError.networkError;
  const response = isRecord(failure.response) ? failure.response : undefined;
  if (!response && failure.status === undefined) return httpError.unknown;

  const reaction = reactions.find(({ status }) => response?.status === status || failure.status === status);
  if (!reaction) return httpError.unknown;

  const data = hasBody(response?.data) ? response?.data : failure.data;
  if (reaction.toast) showApiError({ status: reaction.status, data });
  if (reaction.signOut) sessionExpired();
  return reaction.result;
}
