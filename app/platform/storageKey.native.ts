import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { deleteMMKV, existsMMKV } from 'react-native-mmkv';

import { settings } from '../config/settings';
import type { GetStorageEncryptionKey } from './storageKey.types';

const KEYSTORE_ENTRY = 'tolvane-kivora-storage-key';
// Readable once the phone has been unlocked after it started, so that a push that starts the app
// in the background of a locked phone finds it.
const KEYSTORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};
// MMKV's default cipher takes at most 16 bytes; 16 of 64 symbols give 96 random bits.
const KEY_LENGTH = 16;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function generateKey(): string {
  // 256 is a multiple of 64, so taking each byte modulo 64 stays uniform.
  return Array.from(getRandomBytes(KEY_LENGTH), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

export const getStorageEncryptionKey: GetStorageEncryptionKey = (storageId) => {
  if (settings.storageKey !== '') return settings.storageKey;
  // A keystore that throws must not lead to a fresh key: that would orphan the stored data.
  const kept = SecureStore.getItem(KEYSTORE_ENTRY, KEYSTORE_OPTIONS);
  if (kept) return kept;
  // A store without its key cannot be read: it starts empty, as on a new install, and the user
  // signs in again, rather than being opened with a key it was never written with.
  if (existsMMKV(storageId)) deleteMMKV(storageId);
  const key = generateKey();
  SecureStore.setItem(KEYSTORE_ENTRY, key, KEYSTORE_OPTIONS);
  return key;
};
