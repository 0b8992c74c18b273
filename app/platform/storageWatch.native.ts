import type { WatchStoredKey } from './storageWatch.types';

// A phone runs one copy of the app at a time: nothing else writes its storage while it runs.
export const watchStoredKey: WatchStoredKey = () => () => {};
