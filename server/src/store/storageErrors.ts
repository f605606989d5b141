/**
 * Errors that mean the database or its disk cannot serve now, rather than a fault in a request:
 * answered with 503 and Retry-After. SQLite's busy and locked errors clear within moments; full
 * disks, I/O errors and lost PostgreSQL connections take longer.
 */
interface StorageTrouble {
  retryAfterSeconds: number;
}

const SQLITE_BUSY = /^SQLITE_(BUSY|LOCKED)/;
const SQLITE_DOWN = /^SQLITE_(FULL|IOERR|CANTOPEN|READONLY|NOMEM|PROTOCOL|CORRUPT|NOTADB)/;
// Class 08 connection exception, 53 insufficient resources (53100 disk full), 57P admin shutdown
// and crash, 57014 statement timeout, 58 system error.
const POSTGRES_DOWN = /^(08|53|57P|57014|58)/;
const NETWORK = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EHOSTUNREACH',
]);
// The pg client's own messages for a lost connection and its client-side timeouts.
const PG_CLIENT =
  /^(Connection terminated|Query read timeout|timeout exceeded when trying to connect|Client has encountered a connection error)/;

export function storageTrouble(error: unknown): StorageTrouble | undefined {
  if (!(error instanceof Error)) return undefined;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    if (SQLITE_BUSY.test(code)) return { retryAfterSeconds: 1 };
    if (SQLITE_DOWN.test(code) || NETWORK.has(code)) return { retryAfterSeconds: 5 };
    const fromPostgres = typeof (error as { severity?: unknown }).severity === 'string';
    if (fromPostgres && POSTGRES_DOWN.test(code)) return { retryAfterSeconds: 5 };
  }
  if (PG_CLIENT.test(error.message)) return { retryAfterSeconds: 5 };
  return undefined;
}
