import { generateHashtags } from './generation';
import { useGuardedMutation } from './useGuardedMutation';

/** Asks for hashtags for a description; `onGenerated` gets the service's hashtag text. */
export function useGenerateHashtags(onGenerated: (hashtags: string) => void) {
  const { request, busy } = useGuardedMutation({
    minDescriptionLength: 2,
    send: ({ desc }: { desc: string }, caller) => generateHashtags({ ...caller, desc }),
    onSuccess: onGenerated,
  });
  return { generateHashtags: request, busy };
}
