import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
 * Numbers a screen's searches so that only the answer to the latest one is shown: an answer to a
 * search that newer typing has replaced is dropped, and so is any answer once the screen has gone.
 */
export function useLatestSearch(): { start: () => () => boolean } {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useMemo(
    () => ({
      start: () => {
        latest.current += 1;
        const ticket = latest.current;
        return () => ticket === latest.current;
      },
    }),
    [],
  );
}

/**
 * A search screen's road: the box's text, the loading flag, a first search for everything on
 * opening, and a search once typing rests. `request` sets the results only while `isLatest()`
 * holds, must not throw, and tells whether the search was answered; `onSearch` runs as each later
 * search starts. Emptying the box keeps the last results.
 */
export function useFairSearch(
  request: (keyword: string, isLatest: () => boolean) => Promise<boolean>,
  { waitMs, onSearch }: { waitMs: number; onSearch?: () => void },
) {
  const [text, setText] = useState('');
  // The screen opens loading, so its first search needs no flag set.
  const [loading, setLoading] = useState(true);
  // The latest search failed: an empty list then is unknown, not "nothing found".
  const [failed, setFailed] = useState(false);
  const searches = useLatestSearch();
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  }, [onSearch]);

  const run = useCallback(
    (keyword: string, isLatest: () => boolean) =>
      request(keyword, isLatest).then((answered) => {
        if (!isLatest()) return;
        setFailed(!answered);
        setLoading(false);
      }),
    [request],
  );
  const search = useCallback(
    (keyword: string) => {
      const isLatest = searches.start();
      latestOnSearch.current?.();
      setLoading(true);
      void run(keyword, isLatest);
    },
    [searches, run],
  );
  const searchLater = useDebounced(search, waitMs);

  useEffect(() => {
    void run('', searches.start());
  }, [run, searches]);

  const onChangeText = (next: string) => {
    setText(next);
    if (next !== '') searchLater(next);
  };

  return { text, loading, failed, search, onChangeText };
}
