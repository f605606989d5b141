import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { showWarning } from '../components/messageBar';
import { BETTER_DESCRIPTION_MESSAGE, FAILURE_MESSAGE } from '../constants/messages';
import { device } from '../platform/device';
import { pushMessaging } from '../platform/push';

/** Who is asking: read afresh for every generating request. */
interface Caller {
  deviceId: string;
  token: string;
}

interface Options<Input, Result> {
  /** What the request logs when it fails. */
  name: string;
  /** Shortest description sent, in UTF-16 code units, blanks included. */
  minDescriptionLength: number;
  send: (input: Input, caller: Caller) => Promise<Result>;
  onSuccess: (result: Result, input: Input) => void;
}

/**
 * A generating request: a description too short is refused with a message, a tap while a
 * request runs is ignored, the device id and push token are read before sending, and a failure
 * shows the generic message. The request is never repeated.
 */
export function useGuardedMutation<Input extends { desc: string }, Result>({
  name,
  minDescriptionLength,
  send,
  onSuccess,
}: Options<Input, Result>) {
  // The mutation's pending state lands only on the next render; the ref stops a second tap in the same tick.
  const busyRef = useRef(false);
  const mutation = useMutation({
    // Offline, a paused request would keep the button busy; it should fail and say so instead.
    networkMode: 'always',
    mutationFn: async (input: Input) => {
      const deviceId = await device.getDeviceId();
      const token = await pushMessaging.getToken();
      return send(input, { deviceId, token });
    },
    onSuccess,
    onError: (error) => {
      console.warn(`${name} failed`, error);
      showWarning(FAILURE_MESSAGE);
    },
    onSettled: () => {
      busyRef.current = false;
    },
  });

  const request = (input: Input) => {
    if (busyRef.current) return;
    if (input.desc.length < minDescriptionLength) {
      showWarning(BETTER_DESCRIPTION_MESSAGE);
      return;
    }
    busyRef.current = true;
    mutation.mutate(input);
  };

  return { request, busy: mutation.isPending };
}
