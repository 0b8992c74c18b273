/** What the failure reaction decided; no caller reads it, the values only need to differ. */
export const httpError = {
  networkError: 'networkError',
  unknown: 'unknown',
  timeout: 'timeout',
  internalServerError: 'internalServerError',
  badRequest: 'badRequest',
  unauthorized: 'unauthorized',
  notFound: 'notFound',
  unsupportedMediaType: 'unsupportedMediaType',
  redirecting: 'redirecting',
} as const;

export type HttpError = (typeof httpError)[keyof typeof httpError];
