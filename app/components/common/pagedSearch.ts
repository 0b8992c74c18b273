import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { errorText } from '../../utils/errorText';

/** One answered page: its items, and what it says of the whole search when it knows. */
export interface Page<T> {
  items: T[];
  total?: number;
  pageCount?: number;
}

/**
 * Asks for one page of a search. Resolves to `undefined` for an answer without its list;
 * a failure rejects, and so does an answer that cannot be read (`readableAnswer`).
 */
export type FetchPage<Q, T> = (query: Q, page: number) => Promise<Page<T> | undefined>;

export interface PagedState<Q, T> {
  items: T[];
  /** The total of the last first page that gave one; kept across searches until a new one does. */
  total: number;
  /** Only a first page sets it, so the skeleton shows only in an emptied list. */
  loading: boolean;
  /** Set by the first search and never cleared. */
  searched: boolean;
  /** The current search's first page could not be loaded: nothing it found is known. */
  failed: boolean;
  /** The query of the current search, which every later page asks for. */
  query: Q | undefined;
}

export interface PagedSearch<Q, T> {
  search(query: Q): void;
  /** The end of the list came near: asks for the next page unless the search has ended. */
  next(): void;
  /** Runs the current search again, after its first page failed. */
  retry(): void;
  /** The screen has closed: no answer changes anything from now on. */
  close(): void;
  getState(): PagedState<Q, T>;
  subscribe(listener: () => void): () => void;
}

/**
 * The answer's body, or a failure when it is a text where a record was expected (malformed
 * JSON, an error page): such an answer is a failed load, not an empty result.
 */
export function readableAnswer(data: unknown): unknown {
  if (typeof data === 'string' && data !== '') throw new Error('The answer could not be read');
  return data;
}

const count = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A count from a service answer (a number or its text), or `undefined` when it holds none. */
export function countOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && count(number) ? number : undefined;
}

/**
 * The paging of a search: page 1 replaces the list, later pages are appended. An answer to a
 * search that has since been replaced is dropped; a later page that fails or comes without its
 * list leaves the pages shown, and the next scroll asks for it again; paging ends when the list
 * holds the total, the page count is reached or a page comes back empty. One page is asked for
 * at a time.
 */
export function createPagedSearch<Q, T>(
  fetchPage: FetchPage<Q, T>,
  operation: string,
  /** Whether a search has later pages: a search for nothing has none. */
  pages: (query: Q) => boolean = () => true,
): PagedSearch<Q, T> {
  let state: PagedState<Q, T> = {
    items: [],
    total: 0,
    loading: false,
    searched: false,
    failed: false,
    query: undefined,
  };
  let generation = 0;
  let page = 0;
  let pageCount = Infinity;
  let ended = true;
  let asking = false;
  const listeners = new Set<() => void>();

  const set = (change: Partial<PagedState<Q, T>>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  const ask = async (query: Q, wanted: number) => {
    const mine = generation;
    asking = true;
    let answer: Page<T> | undefined | 'failed';
    try {
      answer = await fetchPage(query, wanted);
    } catch (error) {
      answer = 'failed';
      console.log(`[ERROR] on ${operation}: ${errorText(error)}`);
    }
    if (mine !== generation) return;
    asking = false;
    if (wanted === 1) {
      if (answer === 'failed') {
        ended = true;
        set({ loading: false, failed: true });
        return;
      }
      page = 1;
      pageCount = count(answer?.pageCount) ? answer.pageCount : Infinity;
      const total = count(answer?.total) ? answer.total : state.total;
      const items = answer?.items ?? [];
      ended =
        answer === undefined ||
        items.length === 0 ||
        items.length >= total ||
        page >= pageCount ||
        !pages(query);
      set({ items, total, loading: false });
      return;
    }
    if (answer === 'failed' || answer === undefined) return;
    page = wanted;
    const items = [...state.items, ...answer.items];
    ended = answer.items.length === 0 || items.length >= state.total || page >= pageCount;
    if (answer.items.length > 0) set({ items });
  };

  const search = (query: Q) => {
    generation += 1;
    page = 0;
    pageCount = Infinity;
    ended = false;
    set({ items: [], loading: true, searched: true, failed: false, query });
    void ask(query, 1);
  };

  return {
    search,
    next() {
      if (ended || asking || state.query === undefined) return;
      void ask(state.query, page + 1);
    },
    retry() {
      if (state.failed && state.query !== undefined) search(state.query);
    },
    close() {
      generation += 1;
      ended = true;
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A paged search that lives as long as its screen. */
export function usePagedSearch<Q, T>(
  fetchPage: FetchPage<Q, T>,
  operation: string,
  pages?: (query: Q) => boolean,
) {
  const [paged] = useState(() => createPagedSearch(fetchPage, operation, pages));
  useEffect(() => () => paged.close(), [paged]);
  const state = useSyncExternalStore(paged.subscribe, paged.getState);
  return { ...state, search: paged.search, next: paged.next, retry: paged.retry };
}

/**
 * The end of the field's editing, as a search of its text. A submit also takes the focus away:
 * that blur, and any blur that leaves the last searched text as it was, searches nothing. The
 * text is kept in a ref, since a submit and its blur may come in one task, before a redraw.
 */
export function useEndEditing(search: (text: string) => void, searchedAtOpening?: string) {
  const searched = useRef(searchedAtOpening);
  return useCallback(
    (text: string, submitted: boolean) => {
      if (!submitted && searched.current === text) return;
      searched.current = text;
      search(text);
    },
    [search],
  );
}

/** "Total 3 results found for " and the text; one result or none reads "result". */
export const resultLine = (total: number, text: string): string =>
  `Total ${total} ${total === 0 || total === 1 ? 'result' : 'results'} found for ${text}`;
