import { createStore, type OpenStore, type StoreOptions } from '../store/createStore';
import { tempDir } from './testSettings';

interface StoreBackend {
  name: 'sqlite' | 'postgres';
  /** Options for an empty database of this kind; opening them twice reaches the same database. */
  freshOptions(): Promise<StoreOptions>;
}

const postgresUrl = process.env.TEST_DATABASE_URL?.trim() || undefined;

if (postgresUrl === undefined) {
  console.log('#'.repeat(78));
  console.log('# SKIPPED: PostgreSQL store tests. Set TEST_DATABASE_URL to run them,');
  console.log('# e.g.  export "$(server/scripts/start-test-postgres.sh)"  (as root)');
  console.log('#'.repeat(78));
}

const sqlite: StoreBackend = {
  name: 'sqlite',
  async freshOptions() {
    return { dataDir: tempDir() };
  },
};

function postgres(url: string): StoreBackend {
  return {
    name: 'postgres',
    async freshOptions() {
      const options = { databaseUrl: url, dataDir: tempDir() };
      // Tests share one database, so each starts by emptying it.
      const store = await createStore(options);
      await store.db.deleteFrom('saved_captions').execute();
      await store.db.deleteFrom('caption_groups').execute();
      await store.db.deleteFrom('requests').execute();
      await store.close();
      return options;
    },
  };
}

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL is set. */
export const storeBackends: StoreBackend[] =
  postgresUrl === undefined ? [sqlite] : [sqlite, postgres(postgresUrl)];

export async function openFreshStore(
  backend: StoreBackend,
  extra: Partial<StoreOptions> = {},
): Promise<OpenStore> {
  return createStore({ ...(await backend.freshOptions()), ...extra });
}
