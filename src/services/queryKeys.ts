import type { RequestId } from '@wrenlo/domain';

// Keys match whole: invalidating the history leaves every request's captions cached.
export const queryKeys = {
  history: ['prompts'] as const,
  captions: (id: RequestId) => [`prompts/${String(id)}`] as const,
};
