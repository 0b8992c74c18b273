import { activate, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigAdapter } from './remoteConfig.types';

export const setMinimumFetchInterval: RemoteConfigAdapter['setMinimumFetchInterval'] = async (millis) => {
  const config = getRemoteConfig();
  config.settings = { ...config.settings, minimumFetchIntervalMillis: millis };
};

export const setRemoteConfigDefaults: RemoteConfigAdapter['setRemoteConfigDefaults'] = async (defaults) => {
  getRemoteConfig().defaultConfig = defaults;
};

// The modular fetch takes its cache expiry from the minimum fetch interval.
export const fetchRemoteConfig: RemoteConfigAdapter['fetchRemoteConfig'] = async (cacheExpirationSeconds) => {
  const config = getRemoteConfig();
  const millis = cacheExpirationSeconds * 1000;
  if (config.settings.minimumFetchIntervalMillis !== millis) {
    config.settings = { ...config.settings, minimumFetchIntervalMillis: millis };
  }
  await fetchConfig(config);
};

export const activateRemoteConfig: RemoteConfigAdapter['activateRemoteConfig'] = async () => {
  await activate(getRemoteConfig());
};

export const readRemoteConfigValue: RemoteConfigAdapter['readRemoteConfigValue'] = (key) =>
  getValue(getRemoteConfig(), key);
