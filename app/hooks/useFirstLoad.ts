import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { getApiErrorType } from '../utils/apiError';

export type FirstLoadState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'done'; data: T };

export type FirstLoad<T> = FirstLoadState<T> & {
  /** Loads the same inputs again; the status turns to loading at once. */
  retry: () => void;
};

interface Settled<T> {
  inputs: DependencyList;
  attempt: number;
  state: FirstLoadState<T>;
}

const sameInputs = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

const LOADING = { status: 'loading' } as const;

/**
 * A screen's own first load. `load` answers the data, or undefined when the answer cannot be
 * read (that and a rejection count as failed); it runs again whenever `inputs` change and on
 * `retry`. An answer for other inputs, for an earlier attempt, or one that arrives after the
 * screen closed is never shown. A rejection is handed to `onError` (the standard reaction by
 * default) once the status has turned to failed.
 */
export function useFirstLoad<T>(
  load: () => Promise<T | undefined>,
  inputs: DependencyList,
  onError: (error: unknown) => void = getApiErrorType,
): FirstLoad<T> {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  const latest = useRef({ load, onError });
  // Declared before the load's effect, so that a run reads the render's own `load`.
  useEffect(() => {
    latest.current = { load, onError };
  });

  useEffect(() => {
    let open = true;
    const runInputs = inputs;
    const settle = (state: FirstLoadState<T>) => {
      if (open) setSettled({ inputs: runInputs, attempt, state });
    };
    Promise.resolve()
      .then(() => latest.current.load())
      .then(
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

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const current =
    settled !== undefined && settled.attempt === attempt && sameInputs(settled.inputs, inputs)
      ? settled.state
      : LOADING;
  return { ...current, retry };
}
