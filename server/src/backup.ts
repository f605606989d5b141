// Operators' command: an online backup of the SQLite database into a new file, safe while the
// service runs (SQLite's backup API copies a consistent snapshot; a file copy of a live WAL database
// can miss committed requests). Run: npm run backup --workspace server -- /path/to/backup.sqlite
import { existsSync } from 'node:fs';
import path from 'node:path';

import SqliteDatabase from 'better-sqlite3';

import { readSettingsOrExit } from './readSettingsOrExit';
import { SQLITE_FILE_NAME } from './store/createStore';

function fail(message: string, code: number): never {
  console.error(message);
  process.exit(code);
}

const settings = readSettingsOrExit();
if (settings.databaseUrl !== undefined)
  fail('DATABASE_URL is set: back PostgreSQL up with pg_dump; this command copies SQLite.', 2);
const target = process.argv[2];
if (target === undefined) fail('Usage: backup <new file>', 2);
if (existsSync(target)) fail(`Not overwriting ${target}: name a new file.`, 2);
const source = path.join(settings.dataDir, SQLITE_FILE_NAME);
if (!existsSync(source)) fail(`No database at ${source} (check DATA_DIR).`, 1);

const database = new SqliteDatabase(source, { fileMustExist: true, timeout: 5000 });
try {
  const { totalPages } = await database.backup(target);
  console.log(`Backed up ${source} to ${target} (${totalPages} pages).`);
} catch (error) {
  fail(`Backup failed: ${error instanceof Error ? error.message : String(error)}`, 1);
} finally {
  database.close();
}
