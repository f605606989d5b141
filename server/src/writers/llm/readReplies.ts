import type { Tone } from '../../domain';
import type { CaptionGroup } from '../types';
import { WriterError } from '../WriterError';

const MAX_CAPTIONS_PER_GROUP = 5;
// Instagram's own caption limit.
export const MAX_CAPTION_LENGTH = 2200;

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function cleanCaptions(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const captions = new Set<string>();
  for (const item of value) {
    if (typeof item !== 'string') continue;
    const caption = item.trim();
    if (caption !== '' && caption.length <= MAX_CAPTION_LENGTH) captions.add(caption);
  }
  return [...captions].slice(0, MAX_CAPTIONS_PER_GROUP);
}

/**
 * Checks the model's caption reply and maps it onto the requested tones. The category of each
 * group is the requested tone name, never the model's text. Groups are matched by tone name,
 * or by position when the model renamed them but kept their number.
 */
export function readCaptionReply(reply: unknown, tones: readonly Tone[]): CaptionGroup[] {
  const groups = field(reply, 'groups');
  if (!Array.isArray(groups)) throw new WriterError('caption reply has no "groups" list', 502);
  const byName = new Map<string, unknown>();
  for (const group of groups) {
    const tone = field(group, 'tone');
    if (typeof tone === 'string' && !byName.has(tone.trim().toLowerCase()))
      byName.set(tone.trim().toLowerCase(), group);
  }
  return tones.map((tone, index) => {
    const group =
      byName.get(tone.toLowerCase()) ??
      (groups.length === tones.length ? groups[index] : undefined);
    const captions = cleanCaptions(field(group, 'captions'));
    if (captions.length === 0)
      throw new WriterError(`caption reply has no usable captions for "${tone}"`, 502);
    return { category: tone, captions };
  });
}

export function readHashtagReply(reply: unknown): string[] {
  const hashtags = field(reply, 'hashtags');
  if (!Array.isArray(hashtags)) throw new WriterError('hashtag reply has no "hashtags" list', 502);
  return hashtags.filter((tag): tag is string => typeof tag === 'string');
}
