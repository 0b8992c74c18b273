import { useStore } from './useStore';
import type { StoreState } from './types';

type StoreHooks = {
  [K in keyof StoreState as `use${Capitalize<K & string>}`]: () => StoreState[K];
};

function hookFor<K extends keyof StoreState>(key: K) {
  return function useKey(): StoreState[K] {
    return useStore((state) => state[key]);
  };
}

/** One hook per key of the state, fields and actions alike, made once from the created store. */
function createHooks(): StoreHooks {
  const hooks: Record<string, () => unknown> = {};
  for (const key of Object.keys(useStore.getState()) as (keyof StoreState)[]) {
    hooks[`use${key.charAt(0).toUpperCase()}${key.slice(1)}`] = hookFor(key);
  }
  return hooks as StoreHooks;
}

export const storeHooks = createHooks();
