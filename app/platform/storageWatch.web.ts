import type { WatchStoredKey } from './storageWatch.types';

// The web storage keeps each key under "<storage id>\<key>" in localStorage; the browser tells
// every other tab of a change with a `storage` event (a null key: the whole storage was cleared).
export const watchStoredKey: WatchStoredKey = (storageId, key, listener) => {
  const stored = `${storageId}\\${key}`;
  const onStorage = (event: StorageEvent) => {
    if (event.key === stored || event.key === null) listener();
  };
  if (typeof globalThis.addEventListener !== 'function') return () => {};
  globalThis.addEventListener('storage', onStorage);
  return () => globalThis.removeEventListener('storage', onStorage);
};
