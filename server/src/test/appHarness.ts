import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { type AppParts, buildApp } from '../app';
import type { Store } from '../store/Store';
import { createStubWriter } from './createStubWriter';
import { openFreshStore, storeBackends } from './storeBackends';
import { testSettings } from './testSettings';

export const generateBody = {
  deviceId: 'device-1',
  desc: 'Sunset at the beach with friends',
  tones: ['Funny', 'Romantic'],
  type: 'Caption',
  source: '',
  token: 'push-token-123',
  language: 'English',
  inputType: 'text',
};

export interface Harness {
  app: FastifyInstance;
  store: Store;
  post(url: string, body: unknown): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

/** The app on a fresh store with the stub writer, driven through inject. */
export async function harness(
  env: Record<string, string> = {},
  parts: AppParts = {},
  backend = storeBackends[0]!,
): Promise<Harness> {
  const store = parts.store ?? (await openFreshStore(backend));
  const app = await buildApp(testSettings(env), { writer: createStubWriter(), ...parts, store });
  return {
    app,
    store,
    post: (url, body) => app.inject({ method: 'POST', url, payload: body as object }),
    async close() {
      await app.close();
      await store.close();
    },
  };
}

export function json(response: LightMyRequestResponse): {
  success: boolean;
  data?: unknown;
  message?: string;
} {
  return response.json();
}
