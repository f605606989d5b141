import {
  type MutationKey,
  useIsMutating,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';
import { useRef } from 'react';

import { device } from '../platform/device';
import { pushMessaging } from '../platform/push';
import { DescriptionTooShortError } from './serviceError';

/** Who is asking: read afresh for every generating request. */
interface Caller {
  deviceId: string;
  token: string;
}

interface Options<Input, Result> {
  /** Shortest description sent, in UTF-16 code units, blanks included. */
  minDescriptionLength: number;
  send: (input: Input, caller: Caller) => Promise<Result>;
  onSuccess: (result: Result, input: Input) => void;
  /**
   * Requests under this key are one screen's, wherever it is drawn: one still running when the
   * screen is drawn again keeps the new one busy and its taps ignored, and only the screen that
   * sent it acts on its reply.
   */
  mutationKey?: MutationKey;
}

/**
 * A generating request: a tap while a request runs is ignored, the device id and push token
 * are read before sending, and the request is never repeated. `request` rejects with
 * `DescriptionTooShortError` for a description too short (nothing is sent) and with the call's
 * `ServiceError` when it fails; the screen says which.
 */
export function useGuardedMutation<Input extends { desc: string }, Result>({
  minDescriptionLength,
  send,
  onSuccess,
  mutationKey,
}: Options<Input, Result>) {
  const queryClient = useQueryClient();
  // The mutation's pending state lands only on the next render; the ref stops a second tap in the same tick.
  const busyRef = useRef(false);
  const mutation = useMutation({
    // Offline, a paused request would keep the button busy; it should fail and say so instead.
    networkMode: 'always',
    mutationKey,
    mutationFn: async (input: Input) => {
      const deviceId = await device.getDeviceId();
      const token = await pushMessaging.getToken();
      return send(input, { deviceId, token });
    },
    onSuccess,
    onSettled: () => {
      busyRef.current = false;
    },
  });

  const keyed = { mutationKey, exact: true, predicate: () => mutationKey !== undefined };
  const runningElsewhere = useIsMutating(keyed) > 0;

  const request = async (input: Input): Promise<void> => {
    if (busyRef.current) return;
    if (queryClient.isMutating(keyed) > 0) return;
    if (input.desc.length < minDescriptionLength) throw new DescriptionTooShortError();
    busyRef.current = true;
    await mutation.mutateAsync(input);
  };

  return { request, busy: mutation.isPending || runningElsewhere };
}
