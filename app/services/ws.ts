import { settings } from '../config/settings';
import type { RequestOptions, ServiceResponse } from './http';
import { sendRequest } from './sessionGuard';

/** Joins with exactly one "/", whether or not the path starts with one. */
const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** The main back-end's client. The base is read at each call. */
export const ws = {
  request: <T = unknown>({
    path,
    ...options
  }: RequestOptions & { path: string }): Promise<ServiceResponse<T>> => {
    const url = joinUrl(`${settings.backendUrl}/webresources`, path);
    return sendRequest<T>(url, options);
  },
};
