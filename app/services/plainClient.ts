import { send, type RequestOptions, type ServiceResponse } from './http';

/** The client for whole addresses (log-in service, events feed, career fair, partner). */
export const plainClient = {
  request: <T = unknown>({
    url,
    ...options
  }: RequestOptions & { url: string }): Promise<ServiceResponse<T>> => send<T>(url, options),
};
