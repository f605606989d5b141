import { buildApp } from './app';
import { loadSettings } from './settings';

/** The OpenAPI document as the service serves it, with settings that do not change it. */
export async function openApiDocument(dataDir: string): Promise<unknown> {
  const app = await buildApp(loadSettings({ DATA_DIR: dataDir, LOG_LEVEL: 'silent' }));
  try {
    return (await app.inject({ method: 'GET', url: '/openapi.json' })).json();
  } finally {
    await app.close();
  }
}
