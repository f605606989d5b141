import type { Generated } from 'kysely';

export interface RequestsTable {
  /** Insertion order; breaks ties between requests stored in the same millisecond. */
  seq: Generated<number>;
  id: string;
  device_hash: string;
  description: string;
  style: string;
  /** JSON array of tone names. */
  tones: string;
  language: string;
  input_type: string;
  writer: string;
  /** ISO 8601 UTC with milliseconds, so text order is time order. */
  created_at: string;
}

export interface CaptionGroupsTable {
  request_id: string;
  position: number;
  category: string;
  /** JSON array of caption texts. */
  captions: string;
}

export interface Database {
  requests: RequestsTable;
  caption_groups: CaptionGroupsTable;
}

export type DialectName = 'sqlite' | 'postgres';
