import { useQuery } from '@tanstack/react-query';

import { getHistory } from './generation';
import { queryKeys } from './queryKeys';

/** This device's earlier requests; a new caption request invalidates them. */
export function useHistory() {
  return useQuery({ queryKey: queryKeys.history, queryFn: getHistory });
}
