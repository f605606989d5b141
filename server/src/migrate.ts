// Operators' command: brings the database to the latest schema and lists its migrations.
// Run: npm run migrate --workspace server (or node server/dist/migrate.mjs), with the service's settings.
import { readSettingsOrExit } from './readSettingsOrExit';
import { createStore, storeOptions } from './store/createStore';

const settings = readSettingsOrExit();
try {
  const store = await createStore(storeOptions(settings));
  try {
    for (const { name, executedAt } of await store.migrationState())
      console.log(`${executedAt?.toISOString() ?? 'not run'}  ${name}`);
    console.log(
      `The ${store.dialect === 'sqlite' ? 'SQLite' : 'PostgreSQL'} database is up to date.`,
    );
  } finally {
    await store.close();
  }
} catch (error) {
  console.error(`Cannot migrate: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
