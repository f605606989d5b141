import { MIN_HASHTAGS, normaliseHashtags } from '../hashtags';
import type { Writer } from './types';

/**
 * Keeps the primary writer, but when its hashtags come to fewer than the minimum once normalised
 * (a model that wrote ten, or wrote phrases), adds the backup writer's hashtags after them.
 */
export function withHashtagTopUp(primary: Writer, backup: Writer): Writer {
  return {
    name: primary.name,
    writeCaptions: (request, signal) => primary.writeCaptions(request, signal),
    async writeHashtags(desc, signal) {
      const raw = await primary.writeHashtags(desc, signal);
      if (normaliseHashtags(raw).length >= MIN_HASHTAGS) return raw;
      return [...raw, ...(await backup.writeHashtags(desc, signal))];
    },
    ...(primary.status === undefined ? {} : { status: () => primary.status!() }),
    ...(primary.close === undefined ? {} : { close: () => primary.close!() }),
  };
}
