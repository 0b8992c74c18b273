import type { RequestOptions, ServiceResponse } from './http';
import { sendRequest } from './sessionGuard';

/** The client for whole addresses (log-in service, events feed, career fair, partner). */
export const plainClient = {
  request: <T = unknown>({
    url,
    ...options
  }: RequestOptions & { url: string }): Promise<ServiceResponse<T>> => sendRequest<T>(url, options),
};
