import type { MessagePort } from 'node:worker_threads';

import { groupRows, type HandedSave } from '../../store/sqliteWriterProtocol';
import { checkCaptionGroups } from '../checkCaptionGroups';
import type { CaptionGroup, Writer } from '../types';
import {
  type SavePortNotice,
  sendWriterError,
  type ThreadAnswer,
  type ThreadCall,
} from './writerThreadProtocol';

/**
 * Answers the pool's calls with `writer`, one at a time, and says when it is ready for them. A
 * call with a save ticket also hands its checked captions (or word that there are none) to the
 * store's writer thread, so that the commit starts while the answer travels here.
 */
export function serveWriter(port: MessagePort, writer: Writer): void {
  let savePort: MessagePort | undefined;
  const answer = (message: ThreadAnswer) => port.postMessage(message);
  const handOver = (handed: HandedSave) => savePort!.postMessage(handed);

  port.on('message', (call: ThreadCall | SavePortNotice) => {
    if (call.kind === 'savePort') {
      savePort = call.port;
      return;
    }
    const save = call.kind === 'captions' && savePort !== undefined ? call.save : undefined;
    const written =
      call.kind === 'captions'
        ? writer.writeCaptions(call.request).then((groups) => {
            if (save === undefined) return groups;
            const checked = checkCaptionGroups(groups);
            handOver({
              id: save.id,
              kind: 'saves',
              saves: [{ request: save.request, groups: groupRows(checked) }],
            });
            return checked;
          })
        : writer.writeHashtags(call.desc);
    written.then(
      (result: CaptionGroup[] | string[]) =>
        answer({
          id: call.id,
          ok: true,
          result,
          ...(save === undefined ? {} : { handedOver: true }),
        }),
      (error: unknown) => {
        if (save !== undefined) handOver({ id: save.id, kind: 'unwritten' });
        answer({ id: call.id, ok: false, error: sendWriterError(error) });
      },
    );
  });
  answer({ id: 0, ok: true, result: [] });
}
