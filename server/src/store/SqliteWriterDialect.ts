import {
  CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type Kysely,
  type QueryResult,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';

import type { SqliteWriter } from './startSqliteWriter';

class WriterConnection implements DatabaseConnection {
  constructor(private readonly writer: SqliteWriter) {}

  async executeQuery<R>(compiled: CompiledQuery): Promise<QueryResult<R>> {
    const { rows, changes, lastInsertRowid } = await this.writer.query(
      compiled.sql,
      compiled.parameters,
    );
    return {
      rows: rows as R[],
      ...(changes === undefined ? {} : { numAffectedRows: BigInt(changes) }),
      ...(lastInsertRowid === undefined ? {} : { insertId: BigInt(lastInsertRowid) }),
    };
  }

  streamQuery(): AsyncIterableIterator<never> {
    throw new Error('Streaming is not supported by the SQLite writer');
  }
}

/** One connection, as SQLite has, held by one caller at a time. */
class WriterDriver implements Driver {
  private readonly connection: WriterConnection;
  private release: (() => void) | undefined;

  constructor(private readonly writer: SqliteWriter) {
    this.connection = new WriterConnection(writer);
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    this.release = await this.writer.lock();
    return this.connection;
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('rollback'));
  }

  async releaseConnection(): Promise<void> {
    const release = this.release;
    this.release = undefined;
    release?.();
  }

  /** Waits for the statements in progress, then ends the thread. */
  async destroy(): Promise<void> {
    const release = await this.writer.lock();
    try {
      await this.writer.close();
    } finally {
      release();
    }
  }
}

/** Kysely on the writer thread's connection: SQLite's language, statements run in the thread. */
export class SqliteWriterDialect implements Dialect {
  constructor(private readonly writer: SqliteWriter) {}

  createAdapter() {
    return new SqliteAdapter();
  }

  createDriver(): Driver {
    return new WriterDriver(this.writer);
  }

  createQueryCompiler() {
    return new SqliteQueryCompiler();
  }

  createIntrospector(db: Kysely<unknown>) {
    return new SqliteIntrospector(db);
  }
}
