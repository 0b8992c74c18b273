/**
 * Marks a log's failure as handled, so a caller that neither awaits nor catches it
 * raises no unhandled rejection; a caller that awaits it still sees the failure.
 */
export function fireAndForget<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}
