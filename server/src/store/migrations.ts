import type { Kysely, Migration, MigrationProvider } from 'kysely';

import type { DialectName } from './schema';

// Migrations receive an untyped handle: they describe the schema as it was at that step.
type AnyDb = Kysely<unknown>;

function migrations(dialect: DialectName): Record<string, Migration> {
  const seq = (db: AnyDb, table: string) =>
    db.schema
      .createTable(table)
      .addColumn('seq', dialect === 'sqlite' ? 'integer' : 'bigint', (col) =>
        dialect === 'sqlite'
          ? col.primaryKey().autoIncrement()
          : col.primaryKey().generatedAlwaysAsIdentity(),
      );
  return {
    '0001_requests_and_caption_groups': {
      async up(db: AnyDb) {
        await seq(db, 'requests')
          .addColumn('id', 'text', (col) => col.notNull().unique())
          .addColumn('device_hash', 'text', (col) => col.notNull())
          .addColumn('description', 'text', (col) => col.notNull())
          .addColumn('style', 'text', (col) => col.notNull())
          .addColumn('tones', 'text', (col) => col.notNull())
          .addColumn('language', 'text', (col) => col.notNull())
          .addColumn('input_type', 'text', (col) => col.notNull())
          .addColumn('writer', 'text', (col) => col.notNull())
          .addColumn('created_at', 'text', (col) => col.notNull())
          .execute();
        await db.schema
          .createIndex('requests_device_newest')
          .on('requests')
          .columns(['device_hash', 'created_at', 'seq'])
          .execute();
        await db.schema
          .createTable('caption_groups')
          .addColumn('request_id', 'text', (col) =>
            col.notNull().references('requests.id').onDelete('cascade'),
          )
          .addColumn('position', 'integer', (col) => col.notNull())
          .addColumn('category', 'text', (col) => col.notNull())
          .addColumn('captions', 'text', (col) => col.notNull())
          .addPrimaryKeyConstraint('caption_groups_pk', ['request_id', 'position'])
          .execute();
      },
    },
    '0002_saved_captions': {
      async up(db: AnyDb) {
        await seq(db, 'saved_captions')
          .addColumn('id', 'text', (col) => col.notNull().unique())
          .addColumn('device_hash', 'text', (col) => col.notNull())
          .addColumn('request_id', 'text', (col) => col.notNull())
          .addColumn('group_position', 'integer', (col) => col.notNull())
          .addColumn('caption_index', 'integer', (col) => col.notNull())
          .addColumn('caption', 'text', (col) => col.notNull())
          .addColumn('category', 'text', (col) => col.notNull())
          .addColumn('style', 'text', (col) => col.notNull())
          .addColumn('created_at', 'text', (col) => col.notNull())
          // One copy per caption and device, so saving twice keeps one.
          .addUniqueConstraint('saved_captions_once', [
            'device_hash',
            'request_id',
            'group_position',
            'caption_index',
          ])
          .execute();
        await db.schema
          .createIndex('saved_captions_device_newest')
          .on('saved_captions')
          .columns(['device_hash', 'created_at', 'seq'])
          .execute();
      },
    },
    '0003_health_check': {
      async up(db: AnyDb) {
        // One row that /health rewrites, so that the check covers the write path.
        await db.schema
          .createTable('health_check')
          .addColumn('name', 'text', (col) => col.primaryKey())
          .addColumn('checked_at', 'text', (col) => col.notNull())
          .execute();
      },
    },
  };
}

export class Migrations implements MigrationProvider {
  constructor(private readonly dialect: DialectName) {}

  async getMigrations(): Promise<Record<string, Migration>> {
    return migrations(this.dialect);
  }
}
