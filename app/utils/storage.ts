import { createMMKV } from 'react-native-mmkv';

import { getStorageEncryptionKey } from '../platform/storageKey';

const mmkv = createMMKV({ id: 'tolvane-kivora-storage', encryptionKey: getStorageEncryptionKey() });

/** The app's one synchronous key-value store. */
export const storage = {
  set: (key: string, value: string | boolean): void => mmkv.set(key, value),
  getString: (key: string): string | undefined => mmkv.getString(key),
  getBoolean: (key: string): boolean | undefined => mmkv.getBoolean(key),
  contains: (key: string): boolean => mmkv.contains(key),
  delete: (key: string): void => {
    mmkv.remove(key);
  },
};
