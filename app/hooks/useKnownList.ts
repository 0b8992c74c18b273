import { useStore } from '../store/useStore';
import type { LoadStatus, LoadStatusKey } from '../store/types';
import { heldList, knownList, type KnownList } from './knownList';

/** How the shared load under `key` last went; none while it has not run. */
export const useListStatus = (key: LoadStatusKey): LoadStatus | undefined =>
  useStore((state) => state.loadStatus[key]);

/** A store list that starts empty (saved courses, skills, domains) under its load's status. */
export function useStoreList<T>(key: LoadStatusKey, list: unknown): KnownList<T> {
  const status = useListStatus(key);
  return knownList(heldList<T>(list, status), status);
}

/** A list kept only from answers (a domain's entry in a map): undefined until one came. */
export function useStoredList<T>(key: LoadStatusKey, stored: readonly T[] | undefined): KnownList<T> {
  return knownList(stored, useListStatus(key));
}
