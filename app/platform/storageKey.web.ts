import type { GetStorageEncryptionKey } from './storageKey.types';

// The web storage is localStorage, which cannot be encrypted (an encryption key throws there).
export const getStorageEncryptionKey: GetStorageEncryptionKey = () => undefined;
