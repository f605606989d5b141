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

/** A copy of one caption the device kept: it outlives the request it came from. */
export interface SavedCaptionsTable {
  seq: Generated<number>;
  id: string;
  device_hash: string;
  /** Where the caption came from; no foreign key, as deleting the request keeps the copy. */
  request_id: string;
  group_position: number;
  caption_index: number;
  caption: string;
  category: string;
  style: string;
  created_at: string;
}

/** One row rewritten by each health check. */
interface HealthCheckTable {
  name: string;
  checked_at: string;
}

export interface Database {
  health_check: HealthCheckTable;
  requests: RequestsTable;
  caption_groups: CaptionGroupsTable;
  saved_captions: SavedCaptionsTable;
}

export type DialectName = 'sqlite' | 'postgres';
