import { createMMKV } from 'react-native-mmkv';

import { getStorageEncryptionKey } from '../platform/storageKey';
import { watchStoredKey } from '../platform/storageWatch';
import { storageSchema, type StorageName, type StorageValue } from './storageKeys';

/**
 * The id names the MMKV instance, so changing it would open a different store without the saved
 * values.
 */
const STORAGE_ID = 'tolvane-kivora-storage';
const mmkv = createMMKV({ id: STORAGE_ID, encryptionKey: getStorageEncryptionKey(STORAGE_ID) });

/** The app's one synchronous key-value store; it takes only the keys of the storage schema. */
export const storage = {
  get<K extends StorageName>(name: K): StorageValue<K> | undefined {
    const { key, kind } = storageSchema[name];
    return (kind === 'boolean' ? mmkv.getBoolean(key) : mmkv.getString(key)) as StorageValue<K> | undefined;
  },
  set<K extends StorageName>(name: K, value: StorageValue<K>): void {
    mmkv.set(storageSchema[name].key, value);
  },
  contains: (name: StorageName): boolean => mmkv.contains(storageSchema[name].key),
  delete: (name: StorageName): void => {
    mmkv.remove(storageSchema[name].key);
  },
  /** Calls `listener` when another tab of the browser changes or removes the key. */
  onChangeElsewhere: (name: StorageName, listener: () => void): (() => void) =>
    watchStoredKey(STORAGE_ID, storageSchema[name].key, listener),
};
