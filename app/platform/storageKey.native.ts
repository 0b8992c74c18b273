import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { settings } from '../config/settings';
import type { GetStorageEncryptionKey } from './storageKey.types';

const KEYSTORE_ENTRY = 'tolvane-kivora-storage-key';
// MMKV's default cipher takes at most 16 bytes; 16 of 64 symbols give 96 random bits.
const KEY_LENGTH = 16;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function generateKey(): string {
  // 256 is a multiple of 64, so taking each byte modulo 64 stays uniform.
  return Array.from(getRandomBytes(KEY_LENGTH), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

export const getStorageEncryptionKey: GetStorageEncryptionKey = () => {
  if (settings.storageKey !== '') return settings.storageKey;
  // A keystore that throws must not lead to a fresh key: that would orphan the stored data.
  const kept = SecureStore.getItem(KEYSTORE_ENTRY);
  if (kept) return kept;
  const key = generateKey();
  SecureStore.setItem(KEYSTORE_ENTRY, key);
  return key;
};
