import { type MutationKey, useQueryClient } from '@tanstack/react-query';
import type { RequestId } from '@wrenlo/domain';

import { type CaptionOptions, generateCaptions, type RequestCaptions } from './generation';
import { queryKeys } from './queryKeys';
import { incrementCaptionGenerationCount } from './usage';
import { useGuardedMutation } from './useGuardedMutation';

/**
 * Asks for captions. On success the request is counted, what it asked for and the captions that
 * came back are kept (the results show them without reading them again), `onGenerated` gets the
 * request's id and the history is invalidated, in that order. Captions added to an earlier
 * request (`addTo`) came back alone: its results read the whole request again instead.
 * With a `mutationKey`, a request still running is the screen's wherever it is drawn again.
 */
export function useGenerateCaptions(
  onGenerated: (id: RequestId) => void,
  mutationKey?: MutationKey,
) {
  const queryClient = useQueryClient();
  const { request, busy } = useGuardedMutation({
    minDescriptionLength: 10,
    mutationKey,
    send: (options: CaptionOptions & { addTo?: RequestId }, caller) =>
      generateCaptions({ ...caller, ...options }),
    onSuccess: ({ id, groups }, { addTo, ...options }) => {
      void incrementCaptionGenerationCount();
      queryClient.setQueryData(queryKeys.request(id), options);
      if (addTo === undefined) {
        const seeded: RequestCaptions = { groups, request: options };
        queryClient.setQueryData(queryKeys.captions(id), seeded);
      }
      onGenerated(id);
      void queryClient.invalidateQueries({ queryKey: queryKeys.history, exact: true });
    },
  });
  return { generateCaptions: request, busy };
}
