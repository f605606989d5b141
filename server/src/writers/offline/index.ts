import type { Writer } from '../types';
import { writeCaptions } from './writeCaptions';
import { writeHashtags } from './writeHashtags';

/** The built-in writer: templates in every output language, no network, the same answer every time. */
export function createOfflineWriter(): Writer {
  return {
    name: 'offline',
    writeCaptions: async (request) => writeCaptions(request),
    writeHashtags: async (desc) => writeHashtags(desc),
  };
}
