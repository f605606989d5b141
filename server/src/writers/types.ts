import type { OutputLanguage, Tone, WritingStyle } from '../domain';
import type { SaveTicket } from '../store/sqliteWriterProtocol';

export interface CaptionRequest {
  /** Trimmed description, at most 1000 characters; empty when the user sent only blanks. */
  desc: string;
  /** Tones in the order the user chose them, at most five; may be empty. */
  tones: readonly Tone[];
  type: WritingStyle;
  language: OutputLanguage;
  /** The id the request is stored under; a writer that varies its captions draws from it. */
  requestId: string;
  /**
   * Set when the captions are added to an earlier request: a writer that draws from the id draws
   * from this instead, so asking again under the same id brings new captions.
   */
  redraw?: string;
}

export interface CaptionGroup {
  /** Label shown under each caption of the group: the tone it was written in. */
  category: string;
  captions: string[];
}

/** What /health says about the writer. */
export interface WriterStatus {
  name: string;
  /** Generations running and requests waiting for one, for a writer that queues. */
  generating?: number;
  waiting?: number;
  /** The writer that answers when this one fails, and the one that answered the latest request. */
  fallback?: string;
  lastAnswer?: string;
}

/** Something that writes captions and hashtags; a rejected promise means nothing is stored. */
export interface Writer {
  readonly name: string;
  writeCaptions(request: CaptionRequest, signal?: AbortSignal): Promise<CaptionGroup[]>;
  /** Raw hashtags; the caller normalises, de-duplicates and bounds them. */
  writeHashtags(desc: string, signal?: AbortSignal): Promise<string[]>;
  /**
   * For a writer in other threads that reach the store's writer thread: writes as `writeCaptions`
   * and, when `handedOver`, has handed the checked groups to the store with `save` (the caller
   * then only waits for the store); otherwise the caller stores them.
   */
  writeCaptionsToStore?(
    request: CaptionRequest,
    save: SaveTicket,
    signal?: AbortSignal,
  ): Promise<{ groups: CaptionGroup[]; handedOver: boolean }>;
  status?(): WriterStatus;
  /** Frees what the writer holds (a loaded model) when the service closes. */
  close?(): Promise<void>;
}
