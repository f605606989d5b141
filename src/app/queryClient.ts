import { QueryClient } from '@tanstack/react-query';

import { followAppActivity } from '../platform/appActivity';

/**
 * The one query cache of the run, shared by every screen; it starts empty at every launch.
 * A failed read is tried once more, soon, so its failure and retry show within a second or two
 * instead of after the library's default three tries with growing waits. Offline, a read fails
 * and offers its retry instead of waiting paused with the loading animation; when the app comes
 * back to the foreground or the network returns, stale and failed reads are made again.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    // With networkMode 'always' the library would not read again on reconnect unless told.
    queries: { retry: 1, retryDelay: 500, networkMode: 'always', refetchOnReconnect: true },
  },
});

followAppActivity();
