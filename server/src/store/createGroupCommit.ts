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
 * Saves queued within one turn of the event loop go into one SQLite transaction, so that one
 * fsync serves them all; every promise settles only after that commit, so nothing is acknowledged
 * before it is durable. Each save has a savepoint of its own: a row that fails undoes only itself.
 * The batch holds Kysely's single connection while it runs, so no other query interleaves.
 */
export function createGroupCommit(
  db: Kysely<Database>,
  file: SqliteFile,
): (request: RequestRow, groups: readonly GroupRow[]) => Promise<void> {
  const insertRequest = file.prepare(
    `insert into requests (id, device_hash, description, style, tones, language, input_type, writer, created_at)
     values (@id, @device_hash, @description, @style, @tones, @language, @input_type, @writer, @created_at)`,
  );
  const insertGroup = file.prepare(
    `insert into caption_groups (request_id, position, category, captions)
     values (@request_id, @position, @category, @captions)`,
  );
  let queue: Pending[] = [];

  function writeBatch(batch: readonly Pending[]): unknown[] {
    const failures: unknown[] = [];
    file.exec('begin immediate');
    try {
      for (const pending of batch) {
        file.exec('savepoint one_request');
        try {
          insertRequest.run(pending.request);
          for (const group of pending.groups)
            insertGroup.run({ request_id: pending.request.id, ...group });
          file.exec('release one_request');
          failures.push(undefined);
        } catch (error) {
          file.exec('rollback to one_request');
          file.exec('release one_request');
          failures.push(error ?? new Error('save failed'));
        }
      }
      file.exec('commit');
    } catch (error) {
      if (file.inTransaction) file.exec('rollback');
      throw error;
    }
    return failures;
  }

  async function flush(): Promise<void> {
    const batch = queue;
    queue = [];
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
      if (queue.length === 0) setImmediate(() => void flush());
      queue.push({ request, groups, resolve, reject });
    });
}
