import { buildApp } from './app';
import { createLogDestination } from './logDestination';
import { readSettingsOrExit } from './readSettingsOrExit';
import type { Settings } from './settings';
import { modelFileWriterName } from './writers/modelFile/createModelFileWriter';

// The last lines get this long to reach a slow reader before an exit.
const FINAL_FLUSH_MS = 1000;

const log = createLogDestination();

async function startApp(settings: Settings) {
  try {
    return await buildApp(settings, { logStream: log });
  } catch (error) {
    // A missing web folder or an unreachable database: say so in one line.
    console.error(`Cannot start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}

const settings = readSettingsOrExit();
const app = await startApp(settings);

let closing = false;
async function shutdown(signal: string): Promise<void> {
  if (closing) {
    app.log.warn({ signal }, 'second signal, exiting at once');
    process.exit(1);
  }
  closing = true;
  app.log.info({ signal }, 'shutting down: finishing requests in flight');
  const deadline = Date.now() + settings.shutdownTimeoutMs;
  setTimeout(() => {
    app.log.error('shutdown timed out');
    process.exit(1);
  }, settings.shutdownTimeoutMs).unref();
  await app.close();
  app.log.info('stopped');
  await log.close(Math.min(FINAL_FLUSH_MS, deadline - Date.now()));
  // Exits at once: a stray timer or socket of a library would otherwise hold the process until the timeout.
  process.exit(0);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void shutdown(signal));
}

try {
  const address = await app.listen({ port: settings.port, host: settings.host });
  app.log.info(
    {
      address,
      database: settings.databaseUrl === undefined ? 'sqlite' : 'postgres',
      writer:
        settings.modelFile !== undefined
          ? modelFileWriterName(settings.modelFile.file)
          : settings.llm !== undefined
            ? `llm:${settings.llm.model}`
            : 'offline',
      fallback: settings.llmFallback,
      web: settings.webDir !== undefined,
    },
    `Wrenlo generation service listening at ${address}`,
  );
} catch (error) {
  app.log.error({ err: error }, 'could not start listening');
  await app.close();
  await log.close(FINAL_FLUSH_MS);
  process.exit(1);
}
