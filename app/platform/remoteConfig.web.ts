/*
 * Provides remote configuration in the browser from a JSON record fetched over HTTP and cached in
 * storage. A fetch only fills `fetched`; activation moves that into `active`, where reads look
 * before they turn to the defaults. At load `active` starts from the cache, so the last fetched
 * values are there before any request.
 */
import { settings } from '../config/settings';
import { plainClient } from '../services/plainClient';
import { isRecord } from '../utils/isRecord';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import type { RemoteConfigAdapter, RemoteConfigDefaults, RemoteConfigValue } from './remoteConfig.types';

interface Cache {
  fetchedAt: number;
  values: Record<string, unknown>;
}

/**
 * A missing, unparsable or misshapen entry gives undefined, so callers handle one case and a bad
 * cache leads to a new fetch.
 */
function readCache(): Cache | undefined {
  try {
    const parsed: unknown = JSON.parse(storage.get(storageKeys.remoteConfigCache) ?? 'null');
    if (isRecord(parsed) && typeof parsed.fetchedAt === 'number' && isRecord(parsed.values)) {
      return { fetchedAt: parsed.fetchedAt, values: parsed.values };
    }
  } catch {
    // An unreadable cache counts as none.
  }
  return undefined;
}

/**
 * 12 hours, or 43200000 ms; it counts only when a fetch is called without its own expiry.
 */
let minimumFetchIntervalMillis = 12 * 3600 * 1000;
let defaults: RemoteConfigDefaults = {};
/**
 * The cache's age is not checked here: old values serve until a newer set is activated.
 */
let active: Record<string, unknown> = readCache()?.values ?? {};
let fetched: Record<string, unknown> | undefined;

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * Texts are compared in lower case, so "Yes" is true and "2" is false. Objects read as JSON, null
 * and undefined as "".
 */
function toValue(value: unknown): RemoteConfigValue {
  const text =
    value === undefined || value === null
      ? ''
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
  };
}

export const setMinimumFetchInterval: RemoteConfigAdapter['setMinimumFetchInterval'] = async (millis) => {
  minimumFetchIntervalMillis = millis;
};

export const setRemoteConfigDefaults: RemoteConfigAdapter['setRemoteConfigDefaults'] = async (values) => {
  defaults = { ...values };
};

export const fetchRemoteConfig: RemoteConfigAdapter['fetchRemoteConfig'] = async (
  cacheExpirationSeconds = minimumFetchIntervalMillis / 1000,
) => {
  const cache = readCache();
  if (cache && Date.now() - cache.fetchedAt < cacheExpirationSeconds * 1000) {
    fetched = cache.values;
    return;
  }
  const { data } = await plainClient.request<unknown>({ method: 'GET', url: settings.remoteConfigUrl });
  // Thrown before anything is assigned or stored, so a bad reply leaves the active values and the
  // cache untouched.
  if (!isRecord(data)) throw new Error('Remote configuration is not a record of keys and values');
  fetched = data;
  storage.set(storageKeys.remoteConfigCache, JSON.stringify({ fetchedAt: Date.now(), values: data }));
};

export const activateRemoteConfig: RemoteConfigAdapter['activateRemoteConfig'] = async () => {
  // Without a fetch since the last activation the active values stay; clearing `fetched` makes a
  // repeated call harmless.
  if (fetched) active = fetched;
  fetched = undefined;
};

export const readRemoteConfigValue: RemoteConfigAdapter['readRemoteConfigValue'] = (key) => {
  // A key present with the value null still hides its default and reads as "".
  if (Object.hasOwn(active, key)) return toValue(active[key]);
  return toValue(Object.hasOwn(defaults, key) ? defaults[key] : undefined);
};
