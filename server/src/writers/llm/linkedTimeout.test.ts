import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import v8 from 'node:v8';
import vm from 'node:vm';

import { linkedTimeout } from './linkedTimeout';

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

test('fires after its time even when a garbage collection runs meanwhile', async () => {
  // Made in a function so that nothing on this stack keeps the timer's objects alive.
  const start = () => linkedTimeout(50, new AbortController().signal);
  const timeout = start();
  await sleep(10);
  gc();
  await sleep(150);
  assert.equal(timeout.signal.aborted, true);
  assert.equal((timeout.signal.reason as DOMException).name, 'TimeoutError');
  timeout.clear();
});

test('follows its parent and stops once cleared', async () => {
  const parent = new AbortController();
  const followed = linkedTimeout(10_000, parent.signal);
  parent.abort(new Error('cancelled'));
  assert.equal(followed.signal.aborted, true);
  assert.equal((followed.signal.reason as Error).message, 'cancelled');
  followed.clear();

  const cleared = linkedTimeout(20);
  cleared.clear();
  await sleep(60);
  assert.equal(cleared.signal.aborted, false);

  const late = linkedTimeout(10_000, AbortSignal.abort());
  assert.equal(late.signal.aborted, true);
  late.clear();
});
