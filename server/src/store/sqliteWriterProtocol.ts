import type { MessagePort } from 'node:worker_threads';

import type { CaptionGroup } from '../writers/types';
import type { CaptionGroupsTable, RequestsTable } from './schema';

/** One request and its caption groups, stored together or not at all. */
export interface SaveRows {
  request: Omit<RequestsTable, 'seq'>;
  groups: readonly Omit<CaptionGroupsTable, 'request_id'>[];
}

export function groupRows(groups: readonly CaptionGroup[]): SaveRows['groups'] {
  return groups.map((group, position) => ({
    position,
    category: group.category,
    captions: JSON.stringify(group.captions),
  }));
}

/**
 * A request's row waiting for its captions: the thread that writes them hands the save to the
 * writer thread under `id` (through a port of `HandedSave`s), and the answer comes to the thread
 * that waits for it, as for a save it sent itself.
 */
export interface SaveTicket {
  id: number;
  request: SaveRows['request'];
}

/** What comes through a save port: the ticket's save, or word that nothing was written for it. */
export type HandedSave =
  { id: number; kind: 'saves'; saves: readonly SaveRows[] } | { id: number; kind: 'unwritten' };

/** What the writer thread is started with. */
export interface WriterOptions {
  file: string;
  busyTimeoutMs: number;
  /** Saves that reach the thread while it commits share the next transaction; else one each. */
  grouped: boolean;
}

/**
 * The main thread's calls to the writer thread; each is answered once. Queries are answered in the
 * order sent; saves once committed.
 */
export type WriterCall =
  | { id: number; kind: 'query'; sql: string; parameters: readonly unknown[] }
  | { id: number; kind: 'saves'; saves: readonly SaveRows[] }
  | { id: number; kind: 'close' };

/** Calls without an answer: a new save port, or a ticket's save given up unless already stored. */
export type WriterNotice = { kind: 'savePort'; port: MessagePort } | { kind: 'drop'; id: number };

export interface QueryOutcome {
  rows: unknown[];
  changes?: number;
  lastInsertRowid?: number | bigint;
}

/** A query's outcome, a batch's failures (undefined for each save that is stored), or nothing. */
export type WriterResult = QueryOutcome | (SentError | undefined)[] | undefined;

/**
 * Id 0 is the answer to the start: the database is open, or could not be opened. The saves of
 * one commit come as one array of answers.
 */
export type WriterAnswer =
  { id: number; ok: true; result: WriterResult } | { id: number; ok: false; error: SentError };

/**
 * An error as it crosses between threads. Structured cloning keeps an Error's message but not its
 * `code`, by which storage troubles (busy, full disk, I/O) are told from faults in a request.
 */
export interface SentError {
  name: string;
  message: string;
  code?: string;
}

export function sendError(error: unknown): SentError {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  const code = (error as { code?: unknown }).code;
  return {
    name: error.name,
    message: error.message,
    ...(typeof code === 'string' ? { code } : {}),
  };
}

export function receiveError({ name, message, code }: SentError): Error {
  const error = new Error(message);
  error.name = name;
  return code === undefined ? error : Object.assign(error, { code });
}
