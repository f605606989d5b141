import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';
import type { RequestId } from '@wrenlo/domain';

import {
  type CaptionOptions,
  deleteRequest,
  getHistoryPage,
  type HistoryEntries,
  type HistoryEntry,
  type RequestCaptions,
} from './generation';
import { queryKeys } from './queryKeys';
import { optionsOfStoredRequest } from './requestOptions';

type HistoryData = InfiniteData<HistoryEntries, string | undefined>;

const sameId = (a: RequestId, b: RequestId) => String(a) === String(b);

const historyQuery = infiniteQueryOptions({
  queryKey: queryKeys.history,
  queryFn: ({ pageParam }) => getHistoryPage(pageParam),
  initialPageParam: undefined as string | undefined,
  getNextPageParam: (last: HistoryEntries) => last.next,
});

/** This device's requests, a page at a time as the list asks for more; a new caption request invalidates them. */
export function useHistory() {
  return useInfiniteQuery(historyQuery);
}

/**
 * Starts reading the history for a screen about to show it, so that the read runs while the
 * screen opens; the screen then takes this read over rather than starting its own.
 */
export function useStartHistoryRead() {
  const queryClient = useQueryClient();
  return () => void queryClient.prefetchInfiniteQuery(historyQuery);
}

async function findHistoryEntry(
  queryClient: QueryClient,
  id: RequestId,
): Promise<HistoryEntry | undefined> {
  const cached = queryClient.getQueryData<HistoryData>(queryKeys.history);
  const known = cached?.pages.flatMap((page) => page.entries).find((e) => sameId(e.id, id));
  if (known) return known;
  let page = await getHistoryPage();
  // A cursor seen before would walk the same pages for ever.
  const cursors = new Set<string>();
  for (;;) {
    const found = page.entries.find((entry) => sameId(entry.id, id));
    if (found || page.next === undefined || cursors.has(page.next)) return found;
    cursors.add(page.next);
    page = await getHistoryPage(page.next);
  }
}

/**
 * What a request asked for: kept by the composer for a request of this run, else as the service
 * sent it beside the captions, else looked up in the history (an older service). Rejects when
 * the history does not hold the request.
 */
export function loadRequestOptions(
  queryClient: QueryClient,
  id: RequestId,
): Promise<CaptionOptions> {
  return queryClient.fetchQuery({
    queryKey: queryKeys.request(id),
    queryFn: async () => {
      const stored = queryClient.getQueryData<RequestCaptions>(queryKeys.captions(id))?.request;
      if (stored) return optionsOfStoredRequest(stored);
      const entry = await findHistoryEntry(queryClient, id);
      if (!entry) throw new Error('The history holds no such request');
      return optionsOfStoredRequest(entry);
    },
    staleTime: Infinity,
  });
}

/** Deletes one request on the service; on success it leaves the history at once. */
export function useDeleteRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    // Offline, a paused deletion would keep the dialog busy; it should fail and say so instead.
    networkMode: 'always',
    mutationFn: (id: RequestId) => deleteRequest(id),
    onSuccess: (_nothing, id) => {
      queryClient.setQueryData<HistoryData>(queryKeys.history, (data) =>
        data === undefined
          ? data
          : {
              ...data,
              pages: data.pages.map((page) => ({
                ...page,
                entries: page.entries.filter((entry) => !sameId(entry.id, id)),
              })),
            },
      );
      queryClient.removeQueries({ queryKey: queryKeys.captions(id), exact: true });
      queryClient.removeQueries({ queryKey: queryKeys.request(id), exact: true });
    },
  });
}
