import type { MessagePort } from 'node:worker_threads';

import type {
  CaptionPlace as WireCaptionPlace,
  InputType,
  OutputLanguage,
  SavedCaption as WireSavedCaption,
  Tone,
  WritingStyle,
} from '../domain';
import type { CaptionGroup } from '../writers/types';
import type { HistoryCursor } from './historyCursor';
import type { DialectName } from './schema';
import type { SaveTicket } from './sqliteWriterProtocol';

export interface NewRequest {
  /** Random UUID: the only thing "/captions" asks for, so it must be unguessable. */
  id: string;
  /** In the clear here; the store keeps only its hash. */
  deviceId: string;
  /** `deviceId`'s hash when the caller has made it already, so that a request hashes it once. */
  deviceHash?: string;
  /** Exactly as sent, so the history shows it byte for byte. */
  desc: string;
  type: WritingStyle;
  tones: readonly Tone[];
  language: OutputLanguage;
  inputType: InputType;
  /** Name of the writer that wrote the captions. */
  writer: string;
}

export interface RequestSummary {
  id: string;
  desc: string;
  type: string;
  tones: string[];
  language: string;
  /** ISO 8601, UTC. */
  createdAt: string;
}

/** What a request asked for, as stored. */
interface StoredRequestOptions {
  desc: string;
  type: string;
  tones: string[];
  language: string;
  inputType: string;
}

export interface RequestPage {
  requests: RequestSummary[];
  /** Where the next page starts; undefined on the last page. */
  next: HistoryCursor | undefined;
}

// The wire takes a request id as text or number; the store keeps and gives it as text.
type WithTextRequestId<T extends { requestId: unknown }> = Omit<T, 'requestId'> & {
  requestId: string;
};

type CaptionPlace = WithTextRequestId<WireCaptionPlace>;

export type SavedCaption = WithTextRequestId<WireSavedCaption>;

interface SavedCaptionPage {
  saved: SavedCaption[];
  /** Where the next page starts; undefined on the last page. */
  next: HistoryCursor | undefined;
}

interface MigrationState {
  name: string;
  executedAt: Date | undefined;
}

/** A request's save handed to the thread that writes its captions (see `Store.handOffSave`). */
export interface SaveHandOff {
  /** For that thread: it stores the captions with it. */
  ticket: SaveTicket;
  /** Settles once the captions handed over are stored, as `saveRequest` does. */
  saved(): Promise<void>;
  /** For captions that will not be handed over: nothing is stored unless its commit has begun. */
  cancel(): void;
}

export interface Store {
  readonly dialect: DialectName;
  /** Each migration's name and when it ran on this database (undefined for one still to run). */
  migrationState(): Promise<MigrationState[]>;
  /** Stores a request and its caption groups in one transaction: both or neither. */
  saveRequest(request: NewRequest, groups: readonly CaptionGroup[]): Promise<void>;
  /**
   * SQLite: `saveRequest` for captions still to be written in another thread, which hands them
   * straight to the store's writer thread through a port from `openSavePort`, so that their
   * commit starts without a turn through this thread.
   */
  handOffSave?(request: NewRequest): SaveHandOff;
  openSavePort?(): MessagePort;
  /** The device's requests, newest first. */
  listRequests(deviceId: string): Promise<RequestSummary[]>;
  /** At most `limit` of the device's requests, newest first, older than `before` when given. */
  listRequestPage(
    deviceId: string,
    limit: number,
    before: HistoryCursor | undefined,
  ): Promise<RequestPage>;
  /**
   * Stores more groups after those of the device's own request, in one transaction. Nothing is
   * stored when the device has no request with this id ("unknown"), or when the request would
   * then hold more than `maxGroups` groups ("full").
   */
  addCaptionGroups(
    deviceId: string,
    id: string,
    groups: readonly CaptionGroup[],
    maxGroups: number,
  ): Promise<'added' | 'unknown' | 'full'>;
  /** The request's groups in writing order, or undefined for an unknown id. */
  getCaptionGroups(id: string): Promise<CaptionGroup[] | undefined>;
  /** What the request asked for, or undefined for an unknown id. */
  getRequestOptions(id: string): Promise<StoredRequestOptions | undefined>;
  /** Removes the device's request and its groups; false when the device has no such request. */
  deleteRequest(deviceId: string, id: string): Promise<boolean>;
  /**
   * Keeps a copy of one caption of the device's own request, with `text` instead of the written
   * caption when given (saving it again returns the first copy, its text changed to a `text`
   * given); undefined when the device has no such request or the request no such caption.
   */
  saveCaption(
    deviceId: string,
    place: CaptionPlace,
    text?: string,
  ): Promise<SavedCaption | undefined>;
  /** Forgets one saved caption of the device; false when the device has none with this id. */
  unsaveCaption(deviceId: string, id: string): Promise<boolean>;
  /** At most `limit` of the device's saved captions, newest first, older than `before` when given. */
  listSavedCaptionPage(
    deviceId: string,
    limit: number,
    before: HistoryCursor | undefined,
  ): Promise<SavedCaptionPage>;
  countRequests(): Promise<number>;
  /** Reads and writes one row: fails when the database cannot take writes. */
  ping(): Promise<void>;
  close(): Promise<void>;
}
