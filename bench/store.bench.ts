import { writeFileSync } from 'node:fs';

import { createMMKV } from 'react-native-mmkv';

import { useStore } from '../app/store';
import { storage } from '../app/utils/storage';
import { storageKeys } from '../app/utils/storageKeys';
import { fullState } from './fixture';

// Run by bench/store.ts through Jest (web preset): storage is the web build's, localStorage.
const rounds = 10;
const changesPerRound = 20;
// The baseline writes straight to the same store, outside the app's schema.
const baselineKey = 'bench-baseline';
const raw = createMMKV({ id: 'tolvane-kivora-storage' });

type State = Record<string, unknown>;

const dataOf = (state: object): State =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));

// Each change sets a fresh value, so every one is a real change that the store must save.
let changes = 0;

function change(): void {
  changes += 1;
  useStore.getState().setAspiredRole(`R${changes}`);
}

function baseline(): void {
  const state = { ...dataOf(useStore.getState()), aspiredRole: `R${changes + 1}` };
  raw.set(baselineKey, JSON.stringify(state));
}

function perChange(step: () => void): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < changesPerRound; i++) step();
  return Number(process.hrtime.bigint() - started) / 1e6 / changesPerRound;
}

test('store change against stringify and one storage write', () => {
  const fixture = fullState();
  const initial = dataOf(useStore.getState());
  const known = Object.keys(fixture).filter((key) => key in initial);
  useStore.setState(Object.fromEntries(known.map((key) => [key, fixture[key]])));

  perChange(change);
  perChange(baseline);
  const store: number[] = [];
  const base: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? [baseline, change] : [change, baseline];
    for (const step of order) (step === change ? store : base).push(perChange(step));
  }
  // A store that skipped its save would look cheap: the last change must be in storage.
  expect(storage.get(storageKeys.store)).toContain(`"R${changes}"`);

  const result = {
    store,
    baseline: base,
    stateBytes: JSON.stringify(dataOf(useStore.getState())).length,
    changes: rounds * changesPerRound,
    via: 'setAspiredRole',
    missing: Object.keys(fixture).filter((key) => !known.includes(key)),
  };
  if (process.env.BENCH_STORE_OUT) writeFileSync(process.env.BENCH_STORE_OUT, JSON.stringify(result));
});
