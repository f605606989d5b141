import { postJson } from './generationClient';
import { ServiceError, type ServiceErrorKind } from './serviceError';

const NOW = Date.parse('2030-01-01T12:00:00Z');

function reply(status: number, body: string, headers: Record<string, string> = {}) {
  return Promise.resolve(new Response(body, { status, headers }));
}

interface Expected {
  kind: ServiceErrorKind;
  status?: number;
  retryAfterSeconds?: number;
}

async function failureOf(call: Promise<unknown>): Promise<Expected> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(ServiceError);
    const { kind, status, retryAfterSeconds } = error as ServiceError;
    return {
      kind,
      ...(status === undefined ? {} : { status }),
      ...(retryAfterSeconds === undefined ? {} : { retryAfterSeconds }),
    };
  }
  throw new Error('the call did not fail');
}

describe('postJson failures', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<Response>, Expected]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'offline' }],
    [
      '429 with a wait in seconds',
      () => reply(429, '{"success":false}', { 'Retry-After': '17' }),
      { kind: 'rateLimited', status: 429, retryAfterSeconds: 17 },
    ],
    [
      '429 with a wait as a date',
      () => reply(429, '{}', { 'Retry-After': 'Tue, 01 Jan 2030 12:00:41 GMT' }),
      { kind: 'rateLimited', status: 429, retryAfterSeconds: 41 },
    ],
    [
      '429 with a date already past',
      () => reply(429, '{}', { 'Retry-After': 'Tue, 01 Jan 2030 11:00:00 GMT' }),
      { kind: 'rateLimited', status: 429, retryAfterSeconds: 1 },
    ],
    [
      '429 with an unreadable wait',
      () => reply(429, '{}', { 'Retry-After': 'soon' }),
      { kind: 'rateLimited', status: 429 },
    ],
    ['429 without a wait', () => reply(429, '{}'), { kind: 'rateLimited', status: 429 }],
    ['404', () => reply(404, '{"success":false}'), { kind: 'notFound', status: 404 }],
    ['400', () => reply(400, '{"success":false}'), { kind: 'rejected', status: 400 }],
    ['413', () => reply(413, ''), { kind: 'rejected', status: 413 }],
    ['500', () => reply(500, '{}'), { kind: 'server', status: 500 }],
    [
      '503 with a wait, which is no rate limit',
      () => reply(503, '{}', { 'Retry-After': '5' }),
      { kind: 'server', status: 503 },
    ],
    ['a body that is not JSON', () => reply(200, '<html>'), { kind: 'server' }],
    ['a JSON list instead of an object', () => reply(200, '[]'), { kind: 'server' }],
  ])('%s', async (_case, answer, expected) => {
    fetchMock.mockImplementation(answer);
    await expect(failureOf(postJson('/captions', { id: 'r1' }, 1000))).resolves.toEqual(expected);
  });

  it('a reply that does not come within the deadline is a timeout', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const call = failureOf(postJson('/generate', {}, 1000));
    jest.advanceTimersByTime(1000);
    await expect(call).resolves.toEqual({ kind: 'timeout' });
    jest.useRealTimers();
  });

  it('gives the envelope of a 2xx JSON object', async () => {
    fetchMock.mockImplementation(() => reply(200, '{"success":true,"data":[]}'));
    await expect(postJson('/captions', { id: 'r1' }, 1000)).resolves.toEqual({
      success: true,
      data: [],
    });
  });
});
