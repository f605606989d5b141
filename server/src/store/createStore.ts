import { mkdirSync } from 'node:fs';
import path from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';

import { hashId } from '../hashId';
import type { Settings } from '../settings';
import type { CaptionGroup } from '../writers/types';
import { createGroupCommit } from './createGroupCommit';
import { createSavedCaptions } from './createSavedCaptions';
import { deleteOwnedRow } from './deleteOwnedRow';
import type { HistoryCursor } from './historyCursor';
import { Migrations } from './migrations';
import type { Database, DialectName } from './schema';
import { SqliteWriterDialect } from './SqliteWriterDialect';
import { groupRows, type SaveRows } from './sqliteWriterProtocol';
import { type SqliteWriter, startSqliteWriter } from './startSqliteWriter';
import type { NewRequest, RequestPage, RequestSummary, SaveHandOff, Store } from './Store';

export interface StoreOptions {
  /** PostgreSQL when set; otherwise SQLite in `dataDir`. */
  databaseUrl?: string | undefined;
  dataDir: string;
  poolMax?: number;
  /** Told about errors of idle pooled connections, which would otherwise crash the process. */
  onPoolError?: (error: Error) => void;
  now?: () => Date;
  /** SQLite only: saves that arrive together share one transaction (on unless false). */
  groupCommit?: boolean;
  /** SQLite: how long a statement waits for another process's lock. */
  busyTimeoutMs?: number;
  /** PostgreSQL: the longest wait for a connection, and for one statement. */
  connectTimeoutMs?: number;
  statementTimeoutMs?: number;
}

/** The store's options as the settings give them. */
export function storeOptions(settings: Settings): StoreOptions {
  return {
    databaseUrl: settings.databaseUrl,
    dataDir: settings.dataDir,
    poolMax: settings.databasePoolMax,
    groupCommit: settings.sqliteGroupCommit,
    busyTimeoutMs: settings.sqliteBusyTimeoutMs,
    connectTimeoutMs: settings.databaseConnectTimeoutMs,
    statementTimeoutMs: settings.databaseStatementTimeoutMs,
  };
}

export class DataDirInUseError extends Error {
  override readonly name = 'DataDirInUseError';
}

export const SQLITE_FILE_NAME = 'wrenlo.sqlite';
const LOCK_FILE_NAME = 'wrenlo.lock';

interface OpenDatabase {
  /** Every write goes through it: on SQLite, the writer thread's connection. */
  db: Kysely<Database>;
  /** On SQLite, a read-only connection of the main thread: WAL lets it read beside the writer. */
  reads: Kysely<Database>;
  dialect: DialectName;
  /** The SQLite writer thread, which also stores requests in batches; undefined on PostgreSQL. */
  writer?: SqliteWriter;
  close(): Promise<void>;
}

async function openDatabase(options: StoreOptions): Promise<OpenDatabase> {
  if (options.databaseUrl !== undefined) {
    const statementTimeout = options.statementTimeoutMs ?? 5000;
    const pool = new pg.Pool({
      connectionString: options.databaseUrl,
      max: options.poolMax ?? 10,
      connectionTimeoutMillis: options.connectTimeoutMs ?? 5000,
      // The server's limit, and the client's own for a server that stopped answering altogether.
      statement_timeout: statementTimeout,
      query_timeout: statementTimeout + 1000,
      keepAlive: true,
    });
    pool.on('error', (error) => options.onPoolError?.(error));
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    return { db, reads: db, dialect: 'postgres', close: () => db.destroy() };
  }
  mkdirSync(options.dataDir, { recursive: true });
  const lock = lockDataDir(options.dataDir);
  const file = path.join(options.dataDir, SQLITE_FILE_NAME);
  // Short: past it, a statement held up by another process's lock fails with 503 and Retry-After.
  const busyTimeoutMs = Math.trunc(options.busyTimeoutMs ?? 100);
  let writer: SqliteWriter | undefined;
  try {
    writer = await startSqliteWriter({
      file,
      busyTimeoutMs,
      grouped: options.groupCommit !== false,
    });
    // Opened once the writer has made the file and put it in WAL mode.
    const readFile = new SqliteDatabase(file, { readonly: true });
    // A read waits for another process's lock with the event loop: as short as the writer's.
    readFile.pragma(`busy_timeout = ${busyTimeoutMs}`);
    const db = new Kysely<Database>({ dialect: new SqliteWriterDialect(writer) });
    const reads = new Kysely<Database>({ dialect: new SqliteDialect({ database: readFile }) });
    return {
      db,
      reads,
      dialect: 'sqlite',
      writer,
      async close() {
        try {
          await db.destroy();
          await reads.destroy();
        } finally {
          lock.close();
        }
      },
    };
  } catch (error) {
    await writer?.close();
    lock.close();
    throw error;
  }
}

/**
 * One instance per SQLite folder: an exclusive lock on a file beside the database, held as long as
 * the store is open. A lock of the operating system, so a killed process leaves none behind.
 */
function lockDataDir(dataDir: string): SqliteDatabase.Database {
  const lock = new SqliteDatabase(path.join(dataDir, LOCK_FILE_NAME), { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    lock.exec('begin exclusive');
  } catch (error) {
    lock.close();
    if ((error as { code?: unknown }).code === 'SQLITE_BUSY') {
      throw new DataDirInUseError(
        `DATA_DIR ${dataDir} is in use by another running instance; SQLite serves one instance (use DATABASE_URL for several)`,
      );
    }
    throw error;
  }
  return lock;
}

async function migrate(db: Kysely<Database>, dialect: DialectName): Promise<void> {
  const { error, results } = await new Migrator({
    db,
    provider: new Migrations(dialect),
  }).migrateToLatest();
  if (error !== undefined) {
    const failed = results?.find((result) => result.status === 'Error')?.migrationName;
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      failed === undefined
        ? `Database unavailable: ${reason}`
        : `Migration ${failed} failed: ${reason}`,
    );
  }
}

/** Opens the database, creates or migrates its tables, and returns the request store on it. */
/**
 * The store, and its Kysely handle for the tools that seed or inspect rows directly (tests and the
 * service benchmark); the service itself sees only `Store`.
 */
export type OpenStore = Store & { readonly db: Kysely<Database> };

export async function createStore(options: StoreOptions): Promise<OpenStore> {
  const { db, reads, dialect, writer, close } = await openDatabase(options);
  const now = options.now ?? (() => new Date());
  try {
    await migrate(db, dialect);
  } catch (error) {
    await close();
    throw error;
  }
  const sqliteCommit =
    writer === undefined ? undefined : createGroupCommit(writer, options.groupCommit !== false);

  function requestRow(request: NewRequest): SaveRows['request'] {
    return {
      id: request.id,
      device_hash: request.deviceHash ?? hashId(request.deviceId),
      description: request.desc,
      style: request.type,
      tones: JSON.stringify(request.tones),
      language: request.language,
      input_type: request.inputType,
      writer: request.writer,
      created_at: now().toISOString(),
    };
  }

  async function historyPage(
    deviceId: string,
    limit: number | undefined,
    before: HistoryCursor | undefined,
  ): Promise<RequestPage> {
    let query = reads
      .selectFrom('requests')
      .select(['id', 'description', 'style', 'tones', 'language', 'created_at', 'seq'])
      .where('device_hash', '=', hashId(deviceId));
    if (before !== undefined) {
      query = query.where((eb) =>
        eb.or([
          eb('created_at', '<', before.createdAt),
          eb.and([eb('created_at', '=', before.createdAt), eb('seq', '<', before.seq)]),
        ]),
      );
    }
    query = query.orderBy('created_at', 'desc').orderBy('seq', 'desc');
    // One row more than asked tells whether another page exists.
    const rows = await (limit === undefined ? query : query.limit(limit + 1)).execute();
    const page = limit === undefined ? rows : rows.slice(0, limit);
    const last = page.at(-1);
    return {
      requests: page.map((row) => ({
        id: row.id,
        desc: row.description,
        type: row.style,
        tones: JSON.parse(row.tones) as string[],
        language: row.language,
        createdAt: row.created_at,
      })),
      next:
        limit !== undefined && rows.length > limit && last !== undefined
          ? { createdAt: last.created_at, seq: Number(last.seq) }
          : undefined,
    };
  }

  return {
    dialect,
    db,

    async migrationState() {
      const provider = new Migrations(dialect);
      const migrations = await new Migrator({ db, provider }).getMigrations();
      return migrations.map(({ name, executedAt }) => ({ name, executedAt }));
    },
    ...createSavedCaptions(db, reads, now),

    async saveRequest(request: NewRequest, groups: readonly CaptionGroup[]): Promise<void> {
      const row = requestRow(request);
      const rows = groupRows(groups);
      if (sqliteCommit !== undefined) return sqliteCommit({ request: row, groups: rows });
      await db.transaction().execute(async (trx) => {
        await trx.insertInto('requests').values(row).execute();
        await trx
          .insertInto('caption_groups')
          .values(rows.map((group) => ({ request_id: request.id, ...group })))
          .execute();
      });
    },

    ...(writer === undefined
      ? {}
      : {
          handOffSave(request: NewRequest): SaveHandOff {
            const { id, saved, drop } = writer.expectSave();
            // Awaited only once the captions are written: a failure before then is not unhandled.
            saved.catch(() => {});
            return {
              ticket: { id, request: requestRow(request) },
              async saved() {
                const failure = await saved;
                if (failure !== undefined) throw failure;
              },
              cancel: drop,
            };
          },
          openSavePort: () => writer.savePort(),
        }),

    async listRequests(deviceId: string): Promise<RequestSummary[]> {
      return (await historyPage(deviceId, undefined, undefined)).requests;
    },

    listRequestPage: (deviceId, limit, before) => historyPage(deviceId, limit, before),

    async addCaptionGroups(deviceId, id, groups, maxGroups) {
      return db.transaction().execute(async (trx) => {
        const owned = await trx
          .selectFrom('requests')
          .select('id')
          .where('id', '=', id)
          .where('device_hash', '=', hashId(deviceId))
          .executeTakeFirst();
        if (owned === undefined) return 'unknown';
        const last = await trx
          .selectFrom('caption_groups')
          .select((eb) => eb.fn.max('position').as('position'))
          .where('request_id', '=', id)
          .executeTakeFirst();
        const first = last?.position === null || last === undefined ? 0 : Number(last.position) + 1;
        if (first + groups.length > maxGroups) return 'full';
        if (groups.length > 0) {
          await trx
            .insertInto('caption_groups')
            .values(
              groups.map((group, place) => ({
                request_id: id,
                position: first + place,
                category: group.category,
                captions: JSON.stringify(group.captions),
              })),
            )
            .execute();
        }
        return 'added';
      });
    },

    async getRequestOptions(id) {
      const row = await reads
        .selectFrom('requests')
        .select(['description', 'style', 'tones', 'language', 'input_type'])
        .where('id', '=', id)
        .executeTakeFirst();
      return (
        row && {
          desc: row.description,
          type: row.style,
          tones: JSON.parse(row.tones) as string[],
          language: row.language,
          inputType: row.input_type,
        }
      );
    },

    async getCaptionGroups(id: string): Promise<CaptionGroup[] | undefined> {
      const rows = await reads
        .selectFrom('caption_groups')
        .select(['category', 'captions'])
        .where('request_id', '=', id)
        .orderBy('position')
        .execute();
      if (rows.length === 0) {
        const known = await reads
          .selectFrom('requests')
          .select('id')
          .where('id', '=', id)
          .executeTakeFirst();
        return known === undefined ? undefined : [];
      }
      return rows.map((row) => ({
        category: row.category,
        captions: JSON.parse(row.captions) as string[],
      }));
    },

    // The caption groups go with it through the foreign key's cascade.
    deleteRequest: (deviceId, id) => deleteOwnedRow(db, 'requests', deviceId, id),

    async countRequests(): Promise<number> {
      const row = await reads
        .selectFrom('requests')
        .select((eb) => eb.fn.countAll().as('count'))
        .executeTakeFirstOrThrow();
      // A number on SQLite, a string on PostgreSQL (bigint).
      return Number(row.count);
    },

    async ping(): Promise<void> {
      await db
        .insertInto('health_check')
        .values({ name: 'health', checked_at: now().toISOString() })
        .onConflict((conflict) =>
          conflict.column('name').doUpdateSet({ checked_at: now().toISOString() }),
        )
        .execute();
    },

    async close(): Promise<void> {
      await close();
    },
  };
}
