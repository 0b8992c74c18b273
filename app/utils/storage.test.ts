/*
 * Exercises the storage wrapper through its schema names: typed reads, distinct key texts,
 * deletion, and a token lookup that follows the store. The tests share one store, so all its
 * declared keys are deleted after each.
 */
import { storage } from './storage';
import { storageKeys, storageSchema } from './storageKeys';
import { getToken } from './token';

describe('storage', () => {
  afterEach(() => Object.values(storageKeys).forEach(storage.delete));

  it('reads each value back by the kind its key declares', () => {
    storage.set(storageKeys.savedEmail, 'ana@tolvane.edu');
    storage.set(storageKeys.rememberCredential, false);
    // A stored false must come back as false, not as undefined, which stands for an absent key.
    expect([storage.get(storageKeys.savedEmail), storage.get(storageKeys.rememberCredential)]).toEqual([
      'ana@tolvane.edu',
      false,
    ]);
  });

  it('gives every name a key text of its own', () => {
    const texts = Object.values(storageSchema).map((entry) => entry.key);
    // A set drops duplicates, so two names sharing a key text would make it smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('deletes a key, and an absent key quietly', () => {
    storage.set(storageKeys.hasOpenedApp, true);
    storage.delete(storageKeys.hasOpenedApp);
    // This key was not set in this test, so the call must pass without throwing.
    storage.delete(storageKeys.savedPassword);
    expect([storage.contains(storageKeys.hasOpenedApp), storage.get(storageKeys.hasOpenedApp)]).toEqual([
      false,
      undefined,
    ]);
  });

  it('getToken follows sign-in and sign-out at each call', () => {
    expect(getToken()).toBeUndefined();
    storage.set(storageKeys.token, 't-1');
    expect(getToken()).toBe('t-1');
    storage.delete(storageKeys.token);
    expect(getToken()).toBeUndefined();
  });
});
