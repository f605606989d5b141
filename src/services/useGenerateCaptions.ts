import { useQueryClient } from '@tanstack/react-query';
import type { RequestId } from '@wrenlo/domain';

import { type CaptionRequest, generateCaptions } from './generation';
import { queryKeys } from './queryKeys';
import { incrementCaptionGenerationCount } from './usage';
import { useGuardedMutation } from './useGuardedMutation';

export type CaptionOptions = Omit<CaptionRequest, 'deviceId' | 'token'>;

/**
 * Asks for captions. On success the request is counted, what it asked for and the captions that
 * came back are kept (the results show them without reading them again), `onGenerated` gets the
 * new request's id and the history is invalidated, in that order.
 */
export function useGenerateCaptions(onGenerated: (id: RequestId) => void) {
  const queryClient = useQueryClient();
  const { request, busy } = useGuardedMutation({
    name: 'Caption request',
    minDescriptionLength: 10,
    send: (options: CaptionOptions, caller) => generateCaptions({ ...caller, ...options }),
    onSuccess: ({ id, groups }, options) => {
      void incrementCaptionGenerationCount();
      queryClient.setQueryData(queryKeys.request(id), options);
      queryClient.setQueryData(queryKeys.captions(id), groups);
      onGenerated(id);
      void queryClient.invalidateQueries({ queryKey: queryKeys.history, exact: true });
    },
  });
  return { generateCaptions: request, busy };
}
