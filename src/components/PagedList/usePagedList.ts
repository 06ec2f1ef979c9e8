import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { replyList } from '@/services/lookups';
import { isSuccess, replyObject } from '@/services/reply';
import { pages } from '@/services/values';

export interface PagedListOptions {
  /** The first page's request body; re-sent with only `page` changed. */
  body: unknown;
  /** The first page's reply, shown until another page is chosen (or page 0 comes again). */
  detail: unknown;
  /** The reply field holding the rows. */
  listField: string;
  /** The reply field holding the total, read from the first reply only. */
  totalField?: string;
  /** Requests a page and resolves to its reply. */
  fetchPage: (body: Record<string, unknown>) => Promise<unknown>;
  /** Asks for page 0 again as soon as the list opens, and shows that reply once it is in. */
  refreshOnOpen?: boolean;
}

/** A whole number from a reply field that may be a number or numeric text; 0 otherwise. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * Paging state of a result screen: the total of the first reply for good, the page indexes, and
 * the rows of the page the picker names. A reply to a page that is no longer the chosen one is
 * dropped, whatever order the replies come back in. A failed page shows no rows and no message.
 */
export function usePagedList<Row extends object = Record<string, unknown>>({
  body,
  detail,
  listField,
  totalField = 'totalCount',
  fetchPage,
  refreshOnOpen = false,
}: PagedListOptions) {
  const [total] = useState(() => countOf(replyObject(detail)[totalField]));
  const [page, setPage] = useState<number | ''>(0);
  // Each reply shown is numbered, so that its list starts afresh at its top.
  const [shown, setShown] = useState<{ reply: unknown; count: number }>({
    reply: detail,
    count: 0,
  });
  const reply = shown.reply;
  // The number of the latest page request; only its reply may be shown.
  const latest = useRef(0);
  const live = useRef(true);
  // A reply that arrives after the screen is gone has nowhere to go.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const request = useCallback(
    async (index: number) => {
      const ticket = ++latest.current;
      const base =
        body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
      const answer = await fetchPage({ ...base, page: index });
      if (!live.current || ticket !== latest.current) return;
      setShown((s) => ({ reply: isSuccess(answer) ? answer : {}, count: s.count + 1 }));
    },
    [body, fetchPage],
  );

  const changePage = useCallback(
    async (chosen: number | '') => {
      setPage(chosen);
      await request(chosen === '' ? 0 : chosen);
    },
    [request],
  );

  useEffect(() => {
    if (refreshOnOpen) void request(0);
    // Only when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(() => replyList<Row>(reply, listField), [reply, listField]);
  const pageItems = useMemo(() => pages(total), [total]);

  return {
    total,
    page,
    pageItems,
    rows,
    /** Changes with every reply shown. */
    replyCount: shown.count,
    changePage,
  };
}
