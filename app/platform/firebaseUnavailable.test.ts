/*
 * Runs the native push, remote configuration and crash adapters while every Firebase getter they
 * are given throws. The adapters must either reject a promise or fall back to something harmless,
 * so that starting the app does not throw. Console output is captured for the whole suite, because
 * the crash test looks for its report there.
 */
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import { getMessaging } from '@react-native-firebase/messaging';
import { getRemoteConfig } from '@react-native-firebase/remote-config';

import { recordError } from './crashReporting.native';
import { getPushToken, onForegroundMessage, setBackgroundMessageHandler } from './push.native';
import { readRemoteConfigValue, setRemoteConfigDefaults } from './remoteConfig.native';

// What a build made from the development project files meets: no default app to start.
const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

describe('the phone adapters without a working push project', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  beforeEach(() => {
    jest.mocked(getMessaging).mockImplementation(noApp);
    jest.mocked(getRemoteConfig).mockImplementation(noApp);
    jest.mocked(getCrashlytics).mockImplementation(noApp);
  });
  afterEach(() => {
    // A reset drops the throwing implementation, while the clear on the console spy only forgets
    // its calls and keeps it silent.
    jest.mocked(getMessaging).mockReset();
    jest.mocked(getRemoteConfig).mockReset();
    jest.mocked(getCrashlytics).mockReset();
    log.mockClear();
  });

  it('has no push token and listens to nothing, without throwing at start', async () => {
    await expect(getPushToken()).rejects.toThrow('No Firebase App');
    // Listening fails inside the adapter, which still hands back a function, so callers can
    // unsubscribe without a check.
    const stop = onForegroundMessage(() => undefined);
    expect(() => stop()).not.toThrow();
    expect(() => setBackgroundMessageHandler(async () => undefined)).not.toThrow();
  });

  it('reads remote configuration from its defaults', async () => {
    // Although this call rejects, the defaults it was given must be readable afterwards; an
    // unknown key reads as empty text.
    await expect(setRemoteConfigDefaults({ new_gorvel_event_id: 'rb1', release: true })).rejects.toThrow();
    expect(readRemoteConfigValue('new_gorvel_event_id').asString()).toBe('rb1');
    expect(readRemoteConfigValue('release').asBoolean()).toBe(true);
    expect(readRemoteConfigValue('unknown').asString()).toBe('');
  });

  it('writes a crash to the console', () => {
    expect(() => recordError(new Error('boom'), 'in Screen')).not.toThrow();
    expect(log.mock.calls.join(' ')).toContain('boom');
  });
});
