import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { getApiErrorType } from '../utils/apiError';

export type FirstLoadState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'done'; data: T };

export type FirstLoad<T> = FirstLoadState<T> & {
  /** Loads the same inputs again; the status turns to loading at once. */
  retry: () => void;
  /**
   * Loads the same inputs again while what is shown stays; a failure keeps shown data, and a
   * failed load shows as failed until the answer comes.
   */
  refresh: () => void;
  /** True while a refresh runs. */
  refreshing: boolean;
};

interface Settled<T> {
  inputs: DependencyList;
  attempt: number;
  state: FirstLoadState<T>;
}

interface Attempt {
  count: number;
  quiet: boolean;
}

const sameInputs = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

const LOADING = { status: 'loading' } as const;

/**
 * A screen's own first load. `load` answers the data, or undefined when the answer cannot be
 * read (that and a rejection count as failed); it runs again whenever `inputs` change, on
 * `retry` and on `refresh`. An answer for other inputs, for an earlier attempt, or one that
 * arrives after the screen closed is never shown. A rejection is handed to `onError` (the
 * standard reaction by default) once the status has turned to failed.
 */
export function useFirstLoad<T>(
  load: () => Promise<T | undefined>,
  inputs: DependencyList,
  onError: (error: unknown) => void = getApiErrorType,
): FirstLoad<T> {
  const [attempt, setAttempt] = useState<Attempt>({ count: 0, quiet: false });
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  const latest = useRef({ load, onError });
  // Declared before the load's effect, so that a run reads the render's own `load`.
  useEffect(() => {
    latest.current = { load, onError };
  });

  useEffect(() => {
    let open = true;
    const runInputs = inputs;
    const { count, quiet } = attempt;
    const settle = (state: FirstLoadState<T>) => {
      if (!open) return;
      setSettled((shown) =>
        // A refresh that fails keeps the data on show.
        quiet &&
        state.status === 'failed' &&
        shown?.state.status === 'done' &&
        sameInputs(shown.inputs, runInputs)
          ? { ...shown, attempt: count }
          : { inputs: runInputs, attempt: count, state },
      );
    };
    // Started at once, so that a screen's loads go out in the order it declares them.
    let answer: Promise<T | undefined>;
    try {
      answer = latest.current.load();
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (data) => settle(data === undefined ? { status: 'failed' } : { status: 'done', data }),
      (error: unknown) => {
        settle({ status: 'failed' });
        latest.current.onError(error);
      },
    );
    return () => {
      open = false;
    };
    // The inputs are the dependencies; `load` is read at run time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...inputs, attempt]);

  const retry = useCallback(() => setAttempt(({ count }) => ({ count: count + 1, quiet: false })), []);
  const refresh = useCallback(() => setAttempt(({ count }) => ({ count: count + 1, quiet: true })), []);
  const fits = settled !== undefined && sameInputs(settled.inputs, inputs);
  const current = fits && settled.attempt === attempt.count ? settled.state : undefined;
  // While a refresh runs, the last answer for these inputs stays on show.
  const refreshing = fits && current === undefined && attempt.quiet;
  return { ...(current ?? (refreshing ? settled.state : LOADING)), retry, refresh, refreshing };
}

/** A store load that resolves whether it succeeded, as a first load: failed when it did not. */
export const storeLoad = (load: () => Promise<boolean>): Promise<true | undefined> =>
  load().then((loaded) => loaded || undefined);
