import type { Writer } from '../types';
import { hashText } from './hashText';
import { writeCaptions } from './writeCaptions';
import { writeHashtags } from './writeHashtags';

interface OfflineWriterOptions {
  /** Draws every request from this seed instead of its id, so tests read the same captions. */
  seed?: number;
}

/** The built-in writer: templates and grammar in every output language, no network. */
export function createOfflineWriter(options: OfflineWriterOptions = {}): Writer {
  return {
    name: 'offline',
    writeCaptions: async (request) =>
      writeCaptions(request, options.seed ?? hashText(request.redraw ?? request.requestId)),
    writeHashtags: async (desc) => writeHashtags(desc),
  };
}
