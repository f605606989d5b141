import type { CaptionGroup } from './types';
import { WriterError } from './WriterError';

/**
 * The last check on any writer's captions before they are stored: blank captions dropped, groups
 * left without captions dropped, and at least one group, since the reply's first group carries
 * the request id.
 */
export function checkCaptionGroups(groups: unknown): CaptionGroup[] {
  if (!Array.isArray(groups)) throw new WriterError('writer returned no group list', 502);
  const result: CaptionGroup[] = [];
  for (const group of groups as Partial<CaptionGroup>[]) {
    if (typeof group?.category !== 'string' || !Array.isArray(group.captions)) {
      throw new WriterError('writer returned a malformed group', 502);
    }
    const captions = group.captions.filter(
      (caption): caption is string => typeof caption === 'string' && caption.trim() !== '',
    );
    if (captions.length > 0) result.push({ category: group.category, captions });
  }
  if (result.length === 0) throw new WriterError('writer returned no captions', 502);
  return result;
}
