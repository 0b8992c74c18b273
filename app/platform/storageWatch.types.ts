/**
 * Calls `listener` when another run of the app (another tab of the browser) changes or removes
 * the stored key `key` of the storage with this id. Returns the way to stop listening.
 */
export type WatchStoredKey = (storageId: string, key: string, listener: () => void) => () => void;
