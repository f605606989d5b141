import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the run, shared by every screen; it starts empty at every launch. */
export const queryClient = new QueryClient();
