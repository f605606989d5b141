import type { MessagePort } from 'node:worker_threads';

import type { Writer } from '../types';
import { sendWriterError, type ThreadAnswer, type ThreadCall } from './writerThreadProtocol';

/** Answers the pool's calls with `writer`, one at a time, and says when it is ready for them. */
export function serveWriter(port: MessagePort, writer: Writer): void {
  const answer = (message: ThreadAnswer) => port.postMessage(message);
  port.on('message', (call: ThreadCall) => {
    const written =
      call.kind === 'captions'
        ? writer.writeCaptions(call.request)
        : writer.writeHashtags(call.desc);
    written.then(
      (result) => answer({ id: call.id, ok: true, result }),
      (error: unknown) => answer({ id: call.id, ok: false, error: sendWriterError(error) }),
    );
  });
  answer({ id: 0, ok: true, result: [] });
}
