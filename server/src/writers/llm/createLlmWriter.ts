import type { Tone } from '../../domain';
import type { Writer } from '../types';
import { type ChatClientOptions, createChatClient } from './createChatClient';
import { captionFormat, captionMessages, HASHTAG_FORMAT, hashtagMessages } from './prompts';
import { readCaptionReply, readHashtagReply } from './readReplies';

/** The groups written when the user picked no tone. */
export const DEFAULT_TONES: readonly Tone[] = ['Casual', 'Funny', 'Inspirational'];

export function createLlmWriter(options: ChatClientOptions): Writer {
  const client = createChatClient(options);
  return {
    name: `llm:${options.model}`,

    async writeCaptions(request, signal) {
      const tones = request.tones.length > 0 ? request.tones : DEFAULT_TONES;
      const reply = await client.completeJson(
        captionMessages(request.desc, request.type, tones, request.language),
        captionFormat(tones),
        signal,
      );
      return readCaptionReply(reply, tones);
    },

    async writeHashtags(desc, signal) {
      return readHashtagReply(
        await client.completeJson(hashtagMessages(desc), HASHTAG_FORMAT, signal),
      );
    },
  };
}
