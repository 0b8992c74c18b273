import { afterFirstScreen } from '../platform/sharedChunk';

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

type Client = typeof import('./httpClient');

// The HTTP client is the bulk of this layer and draws no screen: the web fetches it in a file of
// its own, at the first request or once the first screen is drawn, whichever comes first.
let client: Client | undefined;
let loading: Promise<Client> | undefined;

/** Loads the HTTP client; a failed load is tried again at the next call. */
export function loadHttpClient(): Promise<Client> {
  loading ??= import('./httpClient').then(
    (loaded) => (client = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

afterFirstScreen(() => void loadHttpClient().catch(() => undefined));

/** Sends one request to a whole address: no time-out, no retry. */
export function send<T>(url: string, options: RequestOptions): Promise<ServiceResponse<T>> {
  if (client) return client.sendWithClient<T>(url, options);
  return loadHttpClient().then(
    (loaded) => loaded.sendWithClient<T>(url, options),
    // Its file could not be fetched: to the caller, the network failed.
    () => Promise.reject(new ServiceError('Network Error')),
  );
}
