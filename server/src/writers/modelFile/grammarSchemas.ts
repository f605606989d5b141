import type { Tone } from '../../domain';
import { MAX_HASHTAGS, MIN_HASHTAGS } from '../../hashtags';
import { CAPTIONS_PER_GROUP } from '../captionTones';
import { MAX_CAPTION_LENGTH } from '../llm/readReplies';

// The shapes the prompts ask for, tightened for the engine's grammar, which makes them the only
// replies the model can write: one group per tone in the asked order, the asked number of
// captions, and strings that end within the lengths the reply readers keep.

const caption = { type: 'string', minLength: 1, maxLength: MAX_CAPTION_LENGTH } as const;

export function captionGrammarSchema(tones: readonly Tone[]): object {
  return {
    type: 'object',
    properties: {
      groups: {
        type: 'array',
        prefixItems: tones.map((tone) => ({
          type: 'object',
          properties: {
            tone: { const: tone },
            captions: {
              type: 'array',
              items: caption,
              minItems: CAPTIONS_PER_GROUP,
              maxItems: CAPTIONS_PER_GROUP,
            },
          },
        })),
        minItems: tones.length,
        maxItems: tones.length,
      },
    },
  };
}

export const HASHTAG_GRAMMAR_SCHEMA = {
  type: 'object',
  properties: {
    hashtags: {
      type: 'array',
      items: { type: 'string', minLength: 2, maxLength: 60 },
      minItems: MIN_HASHTAGS,
      maxItems: MAX_HASHTAGS,
    },
  },
} as const;
