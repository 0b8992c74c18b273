const load = (storageKey = '') => {
  jest.resetModules();
  jest.doMock('../config/settings', () => ({ settings: { storageKey } }));
  return {
    getStorageEncryptionKey: require('./storageKey.native').getStorageEncryptionKey as () =>
      string | undefined,
    secureStore: require('expo-secure-store') as typeof import('expo-secure-store'),
  };
};

describe('storage encryption key', () => {
  it('is generated once from a secure random source and then read from the keystore', () => {
    const { getStorageEncryptionKey, secureStore } = load();
    const first = getStorageEncryptionKey();
    expect(first).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(getStorageEncryptionKey()).toBe(first);
    expect(secureStore.setItem).toHaveBeenCalledTimes(1);
  });

  it('comes from the build setting when one is given, leaving the keystore alone', () => {
    const { getStorageEncryptionKey, secureStore } = load('BUILD_KEY_ABCDE');
    expect(getStorageEncryptionKey()).toBe('BUILD_KEY_ABCDE');
    expect(secureStore.getItem).not.toHaveBeenCalled();
  });
});
