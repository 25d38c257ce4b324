import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PageCursor, PageResult, Query } from '../../data/store/DocumentStore';
import { pagedQueryClient } from './pagedQueryClient';

export interface PagedQuery<T> {
  /** The first page is being read. */
  readonly loadingFirstPage: boolean;
  /** The failure of the last read, if it failed. */
  readonly error: unknown;
  readonly failed: boolean;
  /** Every document loaded so far, in query order. */
  readonly items: readonly T[];
  /** More documents may follow the loaded ones. */
  readonly hasMore: boolean;
  /** Reads the next page unless one is being read or none is left. */
  fetchNextPage(): void;
}

/**
 * How near the end of what is loaded, in lengths of the visible list, a paged
 * list asks for its next page (the `onEndReachedThreshold` of its FlatList).
 * Every page is a billed read, so the next one is read only as the user nears
 * the end: a first page of 12 tiles overflows a 360 x 690 phone by about a
 * fifth of its height, and this stays under that, so such a phone reads one
 * page when a listing opens. A screen taller than the first page reads the
 * second at once, and no more.
 */
export const nextPageThreshold = 0.15;

// Each query object gets its own cache entry.
const queryIds = new WeakMap<object, number>();
let lastQueryId = 0;
function idOf(query: object): number {
  let id = queryIds.get(query);
  if (id === undefined) {
    id = ++lastQueryId;
    queryIds.set(query, id);
  }
  return id;
}

/**
 * Reads `query` page by page, `pageSize` documents at a time, starting with
 * the first page; the list asks for each next page (see `nextPageThreshold`).
 * A page shorter than `pageSize` is the last one. Each page is read once:
 * asking again while it is being read does nothing. Without a query nothing
 * is read.
 */
export function usePagedQuery<T>(query: Query<T> | undefined, pageSize: number): PagedQuery<T> {
  const result = useInfiniteQuery<
    PageResult<T>,
    unknown,
    InfiniteData<PageResult<T>, PageCursor | undefined>,
    unknown[],
    PageCursor | undefined
  >(
    {
      queryKey: ['paged', query ? idOf(query) : 0, pageSize],
      queryFn: ({ pageParam }) => {
        if (!query) throw new Error('No query');
        return query.getPage(pageSize, pageParam);
      },
      enabled: query !== undefined,
      initialPageParam: undefined,
      getNextPageParam: (last) => (last.docs.length < pageSize ? undefined : last.cursor),
    },
    pagedQueryClient,
  );
  const { data, error, isError, isPending, hasNextPage, isFetchingNextPage, fetchNextPage } = result;
  const items = useMemo(() => (data ? data.pages.flatMap((page) => page.docs.map((doc) => doc.data)) : []), [data]);
  const fetchMore = useCallback(() => {
    // cancelRefetch: false keeps a page that is being read from being read again
    // when the list asks twice before it re-renders.
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage]);
  return {
    loadingFirstPage: query !== undefined && isPending && !isError,
    error,
    failed: isError,
    items,
    hasMore: hasNextPage,
    fetchNextPage: fetchMore,
  };
}
