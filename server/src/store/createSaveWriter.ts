import type { Database as SqliteFile } from 'better-sqlite3';

import type { SaveRows } from './sqliteWriterProtocol';

/**
 * Writes a batch of saves in one SQLite transaction, so that one fsync serves them all. Each save
 * has a savepoint of its own: a row that fails undoes only itself, and its error is returned in
 * its place (undefined for each save that is stored). Every statement is prepared once.
 */
export function createSaveWriter(file: SqliteFile): (batch: readonly SaveRows[]) => unknown[] {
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

  return (batch) => {
    const failures: unknown[] = [];
    begin.run();
    try {
      for (const { request, groups } of batch) {
        savepoint.run();
        try {
          insertRequest.run(request);
          for (const group of groups) insertGroup.run({ request_id: request.id, ...group });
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
  };
}
