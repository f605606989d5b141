// Child process for the durability test: stores requests in overlapping batches, reports each id once
// its save has resolved, and dies without any clean-up while later saves are still on their way.
import { randomUUID } from 'node:crypto';
import { writeSync } from 'node:fs';

import { createStore, type StoreOptions } from '../store/createStore';

const options = JSON.parse(process.env.STORE_OPTIONS ?? '{}') as StoreOptions;
const store = await createStore(options);
const KILL_AFTER = 60;
let acknowledged = 0;

function save(): Promise<void> {
  const id = randomUUID();
  return store
    .saveRequest(
      {
        id,
        deviceId: 'dying-device',
        desc: 'saved just before the crash',
        type: 'Caption',
        tones: [],
        language: 'English',
        inputType: 'text',
        writer: 'stub',
      },
      [{ category: 'Funny', captions: ['kept'] }],
    )
    .then(() => {
      // Synchronous, so that every id printed was written out before the kill.
      writeSync(1, `${id}\n`);
      acknowledged += 1;
      if (acknowledged === KILL_AFTER) process.kill(process.pid, 'SIGKILL');
    });
}

for (;;) await Promise.all(Array.from({ length: 25 }, save));
