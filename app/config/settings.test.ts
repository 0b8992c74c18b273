// Checks the fallback addresses and the environment override, loading the settings module inside
// each test because it reads its variables once, on load.
describe('settings', () => {
  const env = process.env;
  afterEach(() => {
    process.env = env;
    // Drops the cached module, which would otherwise keep addresses computed from the previous
    // environment.
    jest.resetModules();
  });

  it('defaults to the development services', () => {
    const { settings } = require('./settings');
    expect(settings.backendUrl).toBe('http://localhost:4010/backend');
    expect(settings.partnerApiKey).toBe('');
  });

  it('takes addresses from the environment and drops a trailing slash', () => {
    process.env = { ...env, EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test/v2/' };
    const { settings } = require('./settings');
    expect(settings.backendUrl).toBe('https://api.example.test/v2');
  });
});
