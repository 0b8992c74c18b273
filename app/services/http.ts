import { create, isAxiosError, type AxiosResponse } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  method: HttpMethod;
  /** Named query values; an absent value is left out, an empty text is sent empty. */
  query?: Record<string, QueryValue>;
  /** A record or list travels as JSON, a FormData as multipart, a text as it is. */
  body?: unknown;
  headers?: Record<string, string | undefined>;
  /**
   * The request carries the user token (in its path, query, headers or body): it goes out only
   * with the token handed to this tab, and its 401 or 403 ends the session.
   */
  withToken?: boolean;
  /**
   * The request names the user some other way (an e-mail, the partner's learner id): it goes out
   * only while this tab's session holds, but a refusal from its service is the call's own.
   */
  namesUser?: boolean;
}

/** An answer with a status from 200 to 299. */
export interface ServiceResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

/**
 * A failed request. It keeps only what the server answered: never the address,
 * headers or body that were sent, because those carry the user token.
 */
export class ServiceError extends Error {
  readonly response?: ServiceResponse;
  /** Set when the session this request belonged to is over: it has been dealt with already. */
  readonly sessionEnded?: true;

  constructor(message: string, response?: ServiceResponse, sessionEnded?: boolean) {
    super(message);
    this.name = 'ServiceError';
    this.response = response;
    if (sessionEnded) this.sessionEnded = true;
  }
}

/** The one axios instance behind both clients. */
export const httpClient = create({
  responseType: 'text',
  transformResponse: [parseBody],
  validateStatus: (status) => status >= 200 && status < 300,
});

function parseBody(data: unknown, headers: { getContentType?: () => unknown } | undefined): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const contentType = String(headers?.getContentType?.() ?? '');
  if (!contentType.includes('json')) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function queryString(query: Record<string, QueryValue> | undefined): string {
  if (!query) return '';
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function toServiceResponse<T>(response: AxiosResponse): ServiceResponse<T> {
  const headers: Record<string, string> = {};
  // AxiosHeaders keeps each header as an own property.
  for (const [name, value] of Object.entries((response.headers ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null)
      headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { status: response.status, data: response.data as T, headers };
}

function toServiceError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  if (error.response) {
    const response = toServiceResponse(error.response);
    return new ServiceError(`Request failed with status code ${response.status}`, response);
  }
  return new ServiceError('Network Error');
}

/** Sends one request to a whole address: no time-out, no retry. */
export async function send<T>(url: string, options: RequestOptions): Promise<ServiceResponse<T>> {
  const headers = options.headers
    ? Object.fromEntries(Object.entries(options.headers).filter(([, value]) => value !== undefined))
    : undefined;
  try {
    const response = await httpClient.request({
      method: options.method,
      url: url + queryString(options.query),
      data: options.body,
      headers,
    });
    return toServiceResponse<T>(response);
  } catch (error) {
    throw toServiceError(error);
  }
}
