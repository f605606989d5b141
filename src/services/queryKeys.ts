import type { RequestId } from '../navigation/types';

// Keys match whole: invalidating the history leaves every request's captions cached.
export const queryKeys = {
  prompts: ['prompts'] as const,
  captions: (id: RequestId) => [`prompts/${String(id)}`] as const,
};
