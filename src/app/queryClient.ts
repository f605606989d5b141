import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the run, shared by every screen; it starts empty at every launch.
 * A failed read is tried once more, soon, so its failure and retry show within a second or two
 * instead of after the library's default three tries with growing waits. Offline, a read fails
 * and offers its retry instead of waiting paused with the loading animation.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 1, retryDelay: 500, networkMode: 'always' } },
});
