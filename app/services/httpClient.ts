/*
 * Does the axios work behind `send`: it turns the request options into one call, then reduces the
 * answer or failure to plain types that carry nothing of axios. Body text goes through `parseBody`
 * before either path, so a refused request also holds parsed data.
 */
import { create, isAxiosError, type AxiosResponse } from 'axios';

import { ServiceError, type QueryValue, type RequestOptions, type ServiceResponse } from './http';

/** The one axios instance behind both clients. */
export const httpClient = create({
  responseType: 'text',
  transformResponse: [parseBody],
  validateStatus: (status) => status >= 200 && status < 300,
});

/**
 * Replaces axios's own parsing, which tries JSON whatever the content type and would turn the text
 * '42' into a number.
 */
function parseBody(data: unknown, headers: { getContentType?: () => unknown } | undefined): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const contentType = String(headers?.getContentType?.() ?? '');
  if (!contentType.includes('json')) return data;
  try {
    return JSON.parse(data);
  } catch {
    // Malformed JSON is handed on as text, so callers that need a certain shape have to check it
    // themselves.
    return data;
  }
}

/**
 * Encodes names and values: `{ a: undefined, b: null, c: '' }` gives `?c=`, and with no pair left
 * there is no "?" either.
 */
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

/**
 * An axios error holds the request's address, headers and body, so a new error is built from the
 * answer alone. Other errors pass through unchanged.
 */
function toServiceError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  if (error.response) {
    const response = toServiceResponse(error.response);
    return new ServiceError(`Request failed with status code ${response.status}`, response);
  }
  return new ServiceError('Network Error');
}

/** Sends one request through the axios instance. */
export async function sendWithClient<T>(url: string, options: RequestOptions): Promise<ServiceResponse<T>> {
  // Optional headers may be given as undefined; they are removed so that only real values reach
  // axios.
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
