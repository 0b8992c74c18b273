/**
 * Serves configuration values from one shared instance whose state lasts between calls. Activation
 * copies the fetched values over the active ones, and a read looks in the active values first,
 * then the defaults, then gives an empty value.
 */
type Values = Record<string, string | number | boolean>;

// One instance that keeps what the app set, so tests can read values back.
const instance = {
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
  defaultConfig: {} as Values,
  fetched: {} as Values,
  active: {} as Values,
};

const value = (raw: string | number | boolean | undefined, source: string) => ({
  asString: () => (raw === undefined ? '' : String(raw)),
  // Case is ignored, so "Yes" is true; a missing key reads as '' and is false.
  asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(raw ?? '').toLowerCase()),
  asNumber: () => Number(raw ?? 0),
  getSource: () => source,
});

export const getRemoteConfig = jest.fn(() => instance);
export const fetchConfig = jest.fn(async () => undefined);
export const activate = jest.fn(async () => {
  // A copy, so later changes to `fetched` stay unseen until the next activation.
  instance.active = { ...instance.fetched };
  return true;
});
export const fetchAndActivate = jest.fn(async () => true);
export const getValue = jest.fn((_config: unknown, key: string) => {
  if (Object.hasOwn(instance.active, key)) return value(instance.active[key], 'remote');
  if (Object.hasOwn(instance.defaultConfig, key)) return value(instance.defaultConfig[key], 'default');
  return value(undefined, 'static');
});
export const getString = jest.fn((config: unknown, key: string) => getValue(config, key).asString());
export const getBoolean = jest.fn((config: unknown, key: string) => getValue(config, key).asBoolean());
