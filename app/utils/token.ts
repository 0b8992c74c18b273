import { storage } from './storage';
import { storageKeys } from './storageKeys';

/** The user token, read afresh at each call so a sign-in or sign-out takes effect at once. */
export const getToken = (): string | undefined => storage.get(storageKeys.token);
