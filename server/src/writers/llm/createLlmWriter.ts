import { tonesOf } from '../captionTones';
import type { Writer } from '../types';
import { type ChatClientOptions, createChatClient } from './createChatClient';
import { captionFormat, captionMessages, HASHTAG_FORMAT, hashtagMessages } from './prompts';
import { readCaptionReply, readHashtagReply } from './readReplies';

export function createLlmWriter(options: ChatClientOptions): Writer {
  const client = createChatClient(options);
  return {
    name: `llm:${options.model}`,

    async writeCaptions(request, signal) {
      const tones = tonesOf(request);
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
