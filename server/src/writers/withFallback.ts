import type { Writer } from './types';
import { WriterError } from './WriterError';
import type { WriterLog } from './WriterLog';

// Which writer wrote a reply, for the replies a fallback writer gave.
const answers = new WeakMap<object, string>();

/** The name of the writer that wrote `reply`: `writer`'s own unless it fell back for it. */
export function answeredBy(writer: Writer, reply: object): string {
  return answers.get(reply) ?? writer.name;
}

/**
 * Keeps the primary writer, but when it fails or runs out of time the backup writer answers the
 * request instead, and the log says so. Not for a cancelled request (nobody waits for it) nor for
 * a full queue, which asks the client to come back (Retry-After) rather than take other captions.
 */
export function withFallback(primary: Writer, backup: Writer, log: WriterLog): Writer {
  let lastAnswer: string | undefined;

  async function answer<T extends object>(
    call: (writer: Writer) => Promise<T>,
    signal: AbortSignal | undefined,
  ): Promise<T> {
    try {
      const reply = await call(primary);
      lastAnswer = primary.name;
      return reply;
    } catch (error) {
      if (!(error instanceof WriterError) || error.retryAfterSeconds !== undefined) throw error;
      if (signal?.aborted) throw error;
      log.warn(
        { writer: primary.name, reason: error.message, answeredBy: backup.name },
        'model writer failed; the fallback writer answered',
      );
      const reply = await call(backup);
      lastAnswer = backup.name;
      answers.set(reply, backup.name);
      return reply;
    }
  }

  return {
    name: primary.name,
    writeCaptions: (request, signal) =>
      answer((writer) => writer.writeCaptions(request, signal), signal),
    writeHashtags: (desc, signal) => answer((writer) => writer.writeHashtags(desc, signal), signal),
    status: () => ({
      ...(primary.status?.() ?? { name: primary.name }),
      fallback: backup.name,
      ...(lastAnswer === undefined ? {} : { lastAnswer }),
    }),
    ...(primary.close === undefined ? {} : { close: () => primary.close!() }),
  };
}
