import { firebaseFiles } from './app.config';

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
    expect(firebaseFiles(env)).toEqual({ android, ios });
  });
});
