import type { Kysely } from 'kysely';
import type { InputType, OutputLanguage, Tone, WritingStyle } from '../domain';
import type { CaptionGroup } from '../writers/types';
import type { Database, DialectName } from './schema';

export interface NewRequest {
  /** Random UUID: the only thing "/captions" asks for, so it must be unguessable. */
  id: string;
  /** In the clear here; the store keeps only its hash. */
  deviceId: string;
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
}

export interface Store {
  readonly dialect: DialectName;
  readonly db: Kysely<Database>;
  /** Stores a request and its caption groups in one transaction: both or neither. */
  saveRequest(request: NewRequest, groups: readonly CaptionGroup[]): Promise<void>;
  /** The device's requests, newest first. */
  listRequests(deviceId: string): Promise<RequestSummary[]>;
  /** The request's groups in writing order, or undefined for an unknown id. */
  getCaptionGroups(id: string): Promise<CaptionGroup[] | undefined>;
  countRequests(): Promise<number>;
  ping(): Promise<void>;
  close(): Promise<void>;
}
