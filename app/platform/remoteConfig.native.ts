/*
 * Serves remote configuration on phones through Firebase. Fetched values are not read until they
 * are activated, and a read that throws falls back to a local copy of the defaults, which is
 * therefore only filled once the defaults have been set.
 */
import { activate, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { errorText } from '../utils/errorText';
import type { RemoteConfigAdapter, RemoteConfigDefaults, RemoteConfigValue } from './remoteConfig.types';

// Kept here too, so that a build whose remote configuration cannot start still reads its defaults.
let defaults: RemoteConfigDefaults = {};

const defaultValue = (key: string): RemoteConfigValue => {
  // The own-key check keeps a key such as "toString" from finding an inherited member; an unknown
  // key reads as "" and false.
  const raw = Object.hasOwn(defaults, key) ? String(defaults[key]) : '';
  return {
    asString: () => raw,
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(raw.toLowerCase()),
  };
};

export const setMinimumFetchInterval: RemoteConfigAdapter['setMinimumFetchInterval'] = async (millis) => {
  const config = getRemoteConfig();
  // Spreading the current settings changes the interval and leaves the others as they were.
  config.settings = { ...config.settings, minimumFetchIntervalMillis: millis };
};

export const setRemoteConfigDefaults: RemoteConfigAdapter['setRemoteConfigDefaults'] = async (values) => {
  // Stored before Firebase is touched, so the defaults are kept even if the next line throws.
  defaults = { ...values };
  getRemoteConfig().defaultConfig = values;
};

// The modular fetch takes its cache expiry from the minimum fetch interval.
export const fetchRemoteConfig: RemoteConfigAdapter['fetchRemoteConfig'] = async (cacheExpirationSeconds) => {
  const config = getRemoteConfig();
  const millis = cacheExpirationSeconds * 1000;
  // 3600 seconds become 3600000 ms. The new interval stays in the settings after this fetch,
  // replacing one set through `setMinimumFetchInterval`.
  if (config.settings.minimumFetchIntervalMillis !== millis) {
    config.settings = { ...config.settings, minimumFetchIntervalMillis: millis };
  }
  await fetchConfig(config);
};

export const activateRemoteConfig: RemoteConfigAdapter['activateRemoteConfig'] = async () => {
  await activate(getRemoteConfig());
};

export const readRemoteConfigValue: RemoteConfigAdapter['readRemoteConfigValue'] = (key) => {
  try {
    return getValue(getRemoteConfig(), key);
  } catch (error) {
    console.log(`[ERROR] on reading remote config ${key}: ${errorText(error)}`);
    return defaultValue(key);
  }
};
