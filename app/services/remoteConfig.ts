/*
 * Loads the remotely configured values and reads single ones back by key. The load runs in strict
 * steps, each awaited before the next, and a failure in it is logged rather than thrown. Reading
 * is separate: it goes straight to the platform layer and does not start or await a load.
 */
import {
  activateRemoteConfig,
  fetchRemoteConfig,
  readRemoteConfigValue,
  setMinimumFetchInterval,
  setRemoteConfigDefaults,
} from '../platform/remoteConfig';
import type { RemoteConfigValue } from '../platform/remoteConfig.types';
import { errorText } from '../utils/errorText';

/**
 * One hour in milliseconds; the cache expiration below is the same hour in seconds, 3600 × 1000 =
 * 3600000.
 */
const MINIMUM_FETCH_INTERVAL_MS = 3600000;
const CACHE_EXPIRATION_S = 3600;

const defaults = {
  test_email: 'null',
  new_gorvel_event_id: 'no_event',
  new_gorvel_event_release_all: false,
  new_career_fair_event_id: 'no_event',
  new_career_fair_release_all: false,
  new_career_fair_job_section_toggle: false,
  new_career_fair_trending_section_title: '',
  new_career_fair_employer_section_toggle: false,
  new_career_fair_themed_company_id: '',
  min_version_check: false,
  new_career_fair_event_guide_url: 'about:blank',
};

/** Sets the defaults, then fetches and activates; a failure leaves what was active. */
export async function getRemoteConfig(): Promise<void> {
  try {
    await setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await setRemoteConfigDefaults(defaults);
    await fetchRemoteConfig(CACHE_EXPIRATION_S);
    // Reached only when the three steps before it succeeded, so a failed fetch activates nothing.
    await activateRemoteConfig();
  } catch (error) {
    console.log(`[ERROR] on getting remote config: ${errorText(error)}`);
  }
}

/** The key's active value, read as text or boolean; matched exactly, blanks included. */
export function getRemoteConfigValue(key: string): RemoteConfigValue {
  return readRemoteConfigValue(key);
}
