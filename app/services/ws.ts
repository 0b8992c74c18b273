import { settings } from '../config/settings';
import { send, type RequestOptions, type ServiceResponse } from './http';

/** Joins with exactly one "/", whether or not the path starts with one. */
const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** The main back-end's client. The base is read at each call. */
export const ws = {
  request: <T = unknown>({
    path,
    ...options
  }: RequestOptions & { path: string }): Promise<ServiceResponse<T>> =>
    send<T>(joinUrl(`${settings.backendUrl}/webresources`, path), options),
};
