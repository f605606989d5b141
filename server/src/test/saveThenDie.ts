// Child process for the durability test: stores one request, reports its id, then dies without any clean-up.
import { randomUUID } from 'node:crypto';
import { createStore, type StoreOptions } from '../store/createStore';

const options = JSON.parse(process.env.STORE_OPTIONS ?? '{}') as StoreOptions;
const store = await createStore(options);
const id = randomUUID();
await store.saveRequest(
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
);
process.stdout.write(`${id}\n`, () => process.kill(process.pid, 'SIGKILL'));
