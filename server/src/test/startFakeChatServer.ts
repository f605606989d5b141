import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeReply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as is when a string, as JSON otherwise. */
  body?: unknown;
  delayMs?: number;
}

export interface SeenRequest {
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

export interface FakeChatServer {
  baseUrl: string;
  seen: SeenRequest[];
  close(): Promise<void>;
}

/** A Chat Completions reply whose message content is the given text. */
export function completion(content: string): FakeReply {
  return {
    body: {
      id: 'fake',
      object: 'chat.completion',
      choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    },
  };
}

/**
 * An OpenAI-compatible server on 127.0.0.1 that answers POST /v1/chat/completions with the
 * replies chosen by `reply`, given the request and its number (from 0).
 */
export async function startFakeChatServer(
  reply: (request: SeenRequest, index: number) => FakeReply,
): Promise<FakeChatServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (req.method !== 'POST' || req.url !== '/v1/chat/completions') {
        res.writeHead(404).end();
        return;
      }
      const request = {
        headers: req.headers,
        body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
      };
      seen.push(request);
      const answer = reply(request, seen.length - 1);
      const send = () => {
        if (res.destroyed) return;
        const text =
          typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
        res
          .writeHead(answer.status ?? 200, {
            'content-type': 'application/json',
            ...answer.headers,
          })
          .end(text);
      };
      if (answer.delayMs === undefined) send();
      else setTimeout(send, answer.delayMs).unref();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
