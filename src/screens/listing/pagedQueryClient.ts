import { QueryClient } from '@tanstack/react-query';

/**
 * The one client behind the paged lists. Pages are read once, in order, and
 * dropped as soon as no list shows them; a failed page is not retried (the
 * store reports the failure, the list shows it).
 */
export const pagedQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      staleTime: Infinity,
      gcTime: 0,
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      structuralSharing: false,
    },
  },
});
