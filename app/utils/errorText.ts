import { isRecord } from './isRecord';

/**
 * A failure as a console line may show it: its message and status. Never the request,
 * whose address carries the user token.
 */
export function errorText(error: unknown): string {
  if (!isRecord(error)) return String(error);
  const message = typeof error.message === 'string' ? error.message : 'Unknown error';
  const response = isRecord(error.response) ? error.response : undefined;
  const status = response?.status ?? error.status;
  return status === undefined || message.includes(String(status))
    ? message
    : `${message} (status ${String(status)})`;
}
