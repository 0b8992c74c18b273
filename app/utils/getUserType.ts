import { storage } from './storage';
import { storageKeys } from './storageKeys';

/** The stored user type, read at each call. */
export function getUserType(): string | undefined {
  return storage.get(storageKeys.userType);
}
