import type { RequestId } from '@wrenlo/domain';

// Keys match whole: invalidating the history leaves every request's captions cached.
export const queryKeys = {
  history: ['prompts'] as const,
  captions: (id: RequestId) => [`prompts/${String(id)}`] as const,
  /** What a request asked for, to ask again. */
  request: (id: RequestId) => ['request', String(id)] as const,
  saved: ['saved'] as const,
};

/** The composer's request for captions, one wherever the composer is drawn. */
export const composerGenerationKey = ['generate', 'composer'] as const;
