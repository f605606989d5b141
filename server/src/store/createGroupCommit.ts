import type { Database as SqliteFile } from 'better-sqlite3';
import type { Kysely } from 'kysely';

import type { CaptionGroupsTable, Database, RequestsTable } from './schema';

type RequestRow = Omit<RequestsTable, 'seq'>;

type GroupRow = Omit<CaptionGroupsTable, 'request_id'>;

interface Pending {
  request: RequestRow;
  groups: readonly GroupRow[];
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * With `grouped`, saves queued within one turn of the event loop go into one SQLite transaction,
 * so that one fsync serves them all; otherwise each save commits alone. Every promise settles only
 * after its commit, so nothing is acknowledged before it is durable. Each save has a savepoint of
 * its own: a row that fails undoes only itself. A batch holds Kysely's single connection while it
 * runs, so no other query interleaves. Every statement is prepared once.
 */
export function createGroupCommit(
  db: Kysely<Database>,
  file: SqliteFile,
  grouped: boolean,
): (request: RequestRow, groups: readonly GroupRow[]) => Promise<void> {
  const insertRequest = file.prepare(
    `insert into requests (id, device_hash, description, style, tones, language, input_type, writer, created_at)
     values (@id, @device_hash, @description, @style, @tones, @language, @input_type, @writer, @created_at)`,
  );
  const insertGroup = file.prepare(
    `insert into caption_groups (request_id, position, category, captions)
     values (@request_id, @position, @category, @captions)`,
  );
  const begin = file.prepare('begin immediate');
  const savepoint = file.prepare('savepoint one_request');
  const release = file.prepare('release one_request');
  const rollbackTo = file.prepare('rollback to one_request');
  const commit = file.prepare('commit');
  const rollback = file.prepare('rollback');
  let queue: Pending[] = [];

  function writeBatch(batch: readonly Pending[]): unknown[] {
    const failures: unknown[] = [];
    begin.run();
    try {
      for (const pending of batch) {
        savepoint.run();
        try {
          insertRequest.run(pending.request);
          for (const group of pending.groups)
            insertGroup.run({ request_id: pending.request.id, ...group });
          release.run();
          failures.push(undefined);
        } catch (error) {
          // A full disk or an I/O error may make SQLite roll back the whole transaction, and with
          // it the saves before this one: then the batch fails as a whole.
          if (!file.inTransaction) throw error;
          rollbackTo.run();
          release.run();
          failures.push(error ?? new Error('save failed'));
        }
      }
      commit.run();
    } catch (error) {
      if (file.inTransaction) rollback.run();
      throw error;
    }
    return failures;
  }

  async function write(batch: readonly Pending[]): Promise<void> {
    try {
      const failures = await db.connection().execute(async () => writeBatch(batch));
      batch.forEach((pending, index) => {
        const failure = failures[index];
        if (failure === undefined) pending.resolve();
        else pending.reject(failure);
      });
    } catch (error) {
      for (const pending of batch) pending.reject(error);
    }
  }

  return (request, groups) =>
    new Promise<void>((resolve, reject) => {
      const pending = { request, groups, resolve, reject };
      if (!grouped) {
        void write([pending]);
        return;
      }
      if (queue.length === 0)
        setImmediate(() => {
          const batch = queue;
          queue = [];
          void write(batch);
        });
      queue.push(pending);
    });
}
