import type { SaveRows } from './sqliteWriterProtocol';
import type { SqliteWriter } from './startSqliteWriter';

interface Pending {
  rows: SaveRows;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * Hands saves to the writer thread: with `grouped`, those of one turn of the event loop in one
 * message, which the thread commits with any others that reach it while it is busy, so that one
 * fsync serves them all; otherwise each alone. Every promise settles only after its commit, so
 * nothing is acknowledged before it is durable.
 */
export function createGroupCommit(
  writer: SqliteWriter,
  grouped: boolean,
): (rows: SaveRows) => Promise<void> {
  let queue: Pending[] = [];

  async function write(batch: readonly Pending[]): Promise<void> {
    try {
      const failures = await writer.saves(batch.map((pending) => pending.rows));
      batch.forEach((pending, index) => {
        const failure = failures[index];
        if (failure === undefined) pending.resolve();
        else pending.reject(failure);
      });
    } catch (error) {
      for (const pending of batch) pending.reject(error);
    }
  }

  return (rows) =>
    new Promise<void>((resolve, reject) => {
      const pending = { rows, resolve, reject };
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
