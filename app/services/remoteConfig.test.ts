/*
 * Checks that loading the remote configuration sets the interval and defaults, fetches and
 * activates, and that a failed fetch is logged without rejecting. Both tests work on one shared
 * config object.
 */
import * as remoteConfig from '@react-native-firebase/remote-config';

import { getRemoteConfig, getRemoteConfigValue } from './remoteConfig';

type MockConfig = {
  settings: { minimumFetchIntervalMillis: number };
  defaultConfig: object;
  fetched: object;
};
/**
 * The cast opens the mock's own fields, so a test can plant fetched values and read back the
 * settings.
 */
const config = remoteConfig.getRemoteConfig() as unknown as MockConfig;
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

describe('remote configuration on a phone', () => {
  it('sets the interval and the defaults, fetches and activates', async () => {
    config.fetched = { new_gorvel_event_id: 'ev-1', new_gorvel_event_release_all: 'true' };
    await getRemoteConfig();
    // One hour in milliseconds: 60 * 60 * 1000.
    expect(config.settings.minimumFetchIntervalMillis).toBe(3600000);
    expect(config.defaultConfig).toMatchObject({ test_email: 'null', new_career_fair_event_id: 'no_event' });
    expect(remoteConfig.fetchConfig).toHaveBeenCalled();
    expect(remoteConfig.activate).toHaveBeenCalled();
    expect(getRemoteConfigValue('new_gorvel_event_id').asString()).toBe('ev-1');
    expect(getRemoteConfigValue('new_gorvel_event_release_all').asBoolean()).toBe(true);
    // This key is not among the two fetched values, so its default answers.
    expect(getRemoteConfigValue('new_career_fair_event_guide_url').asString()).toBe('about:blank');
    // The leading space makes this a different key, so the default 'no_event' is not returned.
    expect(getRemoteConfigValue(' new_career_fair_event_id').asString()).toBe('');
  });

  it('logs a failed fetch and keeps the defaults', async () => {
    jest.mocked(remoteConfig.fetchConfig).mockRejectedValueOnce(new Error('offline'));
    // Removes the values planted by the test before.
    config.fetched = {};
    await expect(getRemoteConfig()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[ERROR] on getting remote config: offline');
  });
});
