import type { CdListKey, LoadStatus, LoadStatusKey, StoreSet } from './types';

/** The status key of a career domain's recommended jobs or modules. */
export const cdListKey = (list: 'jobs' | 'modules', id: unknown): CdListKey =>
  list === 'jobs' ? `cdJobs:${String(id)}` : `cdModules:${String(id)}`;

/** Records how a load shared between screens went; the other loads' statuses stay. */
export function setLoadStatus(set: StoreSet, key: LoadStatusKey, status: LoadStatus): void {
  set((state) => ({ loadStatus: { ...state.loadStatus, [key]: status } }));
}

/**
 * Runs one shared load under its status: "loading" while it runs, then "done", or "failed"
 * when it throws (the failure still reaches the caller) or answers with nothing usable.
 */
export async function withLoadStatus(
  set: StoreSet,
  key: LoadStatusKey,
  load: () => Promise<boolean>,
): Promise<void> {
  setLoadStatus(set, key, 'loading');
  let loaded = false;
  try {
    loaded = await load();
  } finally {
    setLoadStatus(set, key, loaded ? 'done' : 'failed');
  }
}
