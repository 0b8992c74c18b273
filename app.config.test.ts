/*
 * Checks how the build settings are chosen from environment variables, passing each case its own
 * `env` object. Importing the config also evaluates it against the real process environment, so a
 * bad IOS_PUSH_ENVIRONMENT there fails the suite before a test runs.
 */
import { firebaseFiles, pushEnvironment } from './app.config';

describe('firebaseFiles', () => {
  it.each([
    [{}, './firebase/google-services.development.json', './firebase/GoogleService-Info.development.plist'],
    [
      { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICES_PLIST: '' },
      './firebase/google-services.development.json',
      './firebase/GoogleService-Info.development.plist',
    ],
    [
      { GOOGLE_SERVICES_JSON: '/secrets/g.json', GOOGLE_SERVICES_PLIST: '/secrets/g.plist' },
      '/secrets/g.json',
      '/secrets/g.plist',
    ],
    [
      { GOOGLE_SERVICES_JSON: '/secrets/g.json' },
      '/secrets/g.json',
      './firebase/GoogleService-Info.development.plist',
    ],
  ])('%p', (env, android, ios) => {
    // Each platform falls back on its own: a blank ' ' counts as unset, and giving only the JSON
    // path leaves iOS on its development file.
    expect(firebaseFiles(env)).toEqual({ android, ios });
  });
});

describe('pushEnvironment', () => {
  it.each([
    [{}, 'production'],
    [{ IOS_PUSH_ENVIRONMENT: ' ' }, 'production'],
    [{ IOS_PUSH_ENVIRONMENT: 'development' }, 'development'],
    [{ IOS_PUSH_ENVIRONMENT: 'production' }, 'production'],
  ])('%p', (env, environment) => {
    expect(pushEnvironment(env)).toBe(environment);
  });

  it('fails the build on any other value', () => {
    expect(() => pushEnvironment({ IOS_PUSH_ENVIRONMENT: 'sandbox' })).toThrow(
      'IOS_PUSH_ENVIRONMENT must be one of development, production, not "sandbox"',
    );
  });
});
