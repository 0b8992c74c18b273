import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFirstLoad } from '../../hooks/useFirstLoad';

import type { FairCompany } from '../../services/careerFairRecords';

/** The job filter's flags, by the names of the sheet's options. */
export interface JobFilter {
  undergraduate: boolean;
  postgraduate: boolean;
  pwdFriendly: boolean;
}

export const INITIAL_JOB_FILTER: JobFilter = { undergraduate: true, postgraduate: true, pwdFriendly: false };

/** The sheet's options, in the order they are drawn. */
export const JOB_FILTER_OPTIONS: { id: number; label: string; flag: keyof JobFilter }[] = [
  { id: 1, label: 'Undergraduate', flag: 'undergraduate' },
  { id: 2, label: 'Postgraduate', flag: 'postgraduate' },
  { id: 3, label: 'PWD friendly', flag: 'pwdFriendly' },
];

/** The search's own names for the flags. */
export const jobFilterQuery = ({ undergraduate, postgraduate, pwdFriendly }: JobFilter) => ({
  ug: undergraduate,
  pg: postgraduate,
  pwdFriendly,
});

/**
 * One entry per company id: each stays where it first came, carrying the record it last came with.
 * A company without an id can be neither keyed nor opened, so it is left out.
 */
export function uniqueCompanies(companies: FairCompany[]): FairCompany[] {
  const byId = new Map<string, FairCompany>();
  for (const company of companies) {
    if (typeof company.company_id !== 'string') continue;
    // Setting a present key keeps its place in the map's order.
    byId.set(company.company_id, company);
  }
  return [...byId.values()];
}

/**
 * A screen's one debounced call: it runs the last argument it was given once none has come for
 * `waitMs`. Pending calls are dropped when the screen goes.
 */
export function useDebounced<T>(run: (value: T) => void, waitMs: number): (value: T) => void {
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  }, [run]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => (value: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latestRun.current(value), waitMs);
    },
    [waitMs],
  );
}

/**
 * A search screen's road: the box's text, a first search for everything on opening, and a search
 * once typing rests. `request` answers a search's list, or rejects (handed to `onError`); only the
 * latest search's answer is shown. With `keepsLast` the last list found stays while a later search
 * runs and when it fails; without it each later search starts from an empty list. Emptying the box
 * keeps the last results.
 */
export function useFairSearch<T>(
  request: (keyword: string) => Promise<T[]>,
  { waitMs, keepsLast, onError }: { waitMs: number; keepsLast: boolean; onError: (error: unknown) => void },
) {
  const [text, setText] = useState('');
  // Each search has its own number, so that one for the same text runs again.
  const [query, setQuery] = useState({ keyword: '', count: 0 });
  const found = useFirstLoad(() => request(query.keyword), [query.keyword, query.count], onError);
  const [last, setLast] = useState<T[]>([]);
  if (keepsLast && found.status === 'done' && found.data !== last) setLast(found.data);

  const search = useCallback(
    (keyword: string) => setQuery((previous) => ({ keyword, count: previous.count + 1 })),
    [],
  );
  const searchLater = useDebounced(search, waitMs);

  const onChangeText = (next: string) => {
    setText(next);
    if (next !== '') searchLater(next);
  };

  return {
    text,
    results: found.status === 'done' ? found.data : keepsLast ? last : [],
    loading: found.status === 'loading',
    // The latest search failed: an empty list then is unknown, not "nothing found".
    failed: found.status === 'failed',
    search,
    onChangeText,
  };
}
