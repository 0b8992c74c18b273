/**
 * Tests where the storage encryption key comes from: the build setting, the keystore, or a newly
 * generated key. Each `load` acts as one app start, with fresh modules and mocked settings and
 * MMKV, while the keystore's entries carry over from one start to the next. The tests lean on that
 * carry-over, and clear the entry themselves where they need a lost key.
 */
const STORAGE_ID = 'tolvane-kivora-storage';

/** A fresh start of the app: the adapter loaded anew, over the keychain as the last start left it. */
const load = ({ storageKey = '', storeExists = false } = {}) => {
  // `doMock` affects only later requires, so the order is reset, mock, then require the adapter.
  jest.resetModules();
  jest.doMock('../config/settings', () => ({ settings: { storageKey } }));
  const mmkv = { existsMMKV: jest.fn(() => storeExists), deleteMMKV: jest.fn(() => true) };
  jest.doMock('react-native-mmkv', () => mmkv);
  return {
    getStorageEncryptionKey: require('./storageKey.native').getStorageEncryptionKey as (
      storageId: string,
    ) => string | undefined,
    secureStore: require('expo-secure-store') as typeof import('expo-secure-store') & {
      setLocked(locked: boolean): void;
    },
    mmkv,
  };
};

describe('storage encryption key', () => {
  it('is generated once from a secure random source and then read from the keystore', () => {
    const { getStorageEncryptionKey, secureStore } = load();
    const first = getStorageEncryptionKey(STORAGE_ID);
    expect(first).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(getStorageEncryptionKey(STORAGE_ID)).toBe(first);
    expect(secureStore.setItem).toHaveBeenCalledTimes(1);
  });

  it('is read at a start in the background of a locked phone', () => {
    const first = load().getStorageEncryptionKey(STORAGE_ID);
    // The store exists at this second start, so a key wrongly taken as lost would show up as a
    // deletion.
    const { getStorageEncryptionKey, secureStore, mmkv } = load({ storeExists: true });
    secureStore.setLocked(true);
    try {
      expect(getStorageEncryptionKey(STORAGE_ID)).toBe(first);
      expect(mmkv.deleteMMKV).not.toHaveBeenCalled();
    } finally {
      // Unlocked even when an expectation fails, so that the lock does not reach later tests.
      secureStore.setLocked(false);
    }
  });

  // The last column holds the expected `deleteMMKV` calls: `[]` is none, `[[STORAGE_ID]]` is one
  // call with that id.
  it.each([
    ['a first start gets a new key', false, []],
    ['a store whose key is lost is emptied and gets a new key', true, [[STORAGE_ID]]],
  ])('%s', (_, storeExists, emptied) => {
    const { getStorageEncryptionKey, secureStore, mmkv } = load({ storeExists });
    // Removes the key that earlier tests left. The call is not awaited, so the mock has to drop
    // the entry before it returns.
    void secureStore.deleteItemAsync('tolvane-kivora-storage-key');
    const key = getStorageEncryptionKey(STORAGE_ID);
    expect(mmkv.deleteMMKV.mock.calls).toEqual(emptied);
    expect(secureStore.getItem('tolvane-kivora-storage-key')).toBe(key);
  });

  it('comes from the build setting when one is given, leaving the keystore and the store alone', () => {
    const { getStorageEncryptionKey, secureStore, mmkv } = load({
      storageKey: 'BUILD_KEY_ABCDE',
      storeExists: true,
    });
    // The setting is returned before the keystore is looked up, so the existing store is not taken
    // for one that lost its key.
    expect(getStorageEncryptionKey(STORAGE_ID)).toBe('BUILD_KEY_ABCDE');
    expect(secureStore.getItem).not.toHaveBeenCalled();
    expect(mmkv.deleteMMKV).not.toHaveBeenCalled();
  });
});
