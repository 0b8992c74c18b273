export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
}

export interface RemoteConfigAdapter {
  setMinimumFetchInterval(millis: number): Promise<void>;
  setRemoteConfigDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches unless values fetched less than `cacheExpirationSeconds` ago are at hand. */
  fetchRemoteConfig(cacheExpirationSeconds: number): Promise<void>;
  activateRemoteConfig(): Promise<void>;
  /** The active value, else the default; a key with neither reads as "" and false. */
  readRemoteConfigValue(key: string): RemoteConfigValue;
}
