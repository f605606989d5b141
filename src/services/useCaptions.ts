import { useQuery } from '@tanstack/react-query';
import type { RequestId } from '@wrenlo/domain';

import { getCaptions } from './generation';
import { queryKeys } from './queryKeys';

/** The caption groups of one request and what it asked for, read once per run and kept in the shared cache. */
export function useCaptions(id: RequestId) {
  return useQuery({ queryKey: queryKeys.captions(id), queryFn: () => getCaptions(id) });
}
