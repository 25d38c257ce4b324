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
 * the first page. A page shorter than `pageSize` is the last one. Without a
 * query nothing is read.
 */
export function usePagedQuery<T>(query: Query<T> | undefined, pageSize: number): PagedQuery<T> {
  const result = useInfiniteQuery<PageResult<T>, unknown, InfiniteData<PageResult<T>, PageCursor | undefined>, unknown[], PageCursor | undefined>(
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
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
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
