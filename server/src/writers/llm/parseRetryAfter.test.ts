import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseRetryAfter } from './createChatClient';

test('parseRetryAfter reads seconds and HTTP dates', () => {
  const now = Date.parse('2030-01-01T00:00:00Z');
  const cases: [string | null, number | undefined][] = [
    [null, undefined],
    ['', undefined],
    ['3', 3000],
    ['0.5', 500],
    ['Tue, 01 Jan 2030 00:00:07 GMT', 7000],
    ['Mon, 31 Dec 2029 23:59:00 GMT', 0],
    ['999999', 600_000],
    ['soon', undefined],
  ];
  for (const [header, expected] of cases)
    assert.equal(parseRetryAfter(header, now), expected, String(header));
});
