import type { InputType, OutputLanguage, Tone, WritingStyle } from './options';

// The four calls between the app and the generation service. Requests list their fields in the
// order they are sent; replies come in the envelope `{ success, data }`.

/** The id under which the service stores one request, passed on exactly as it came. */
export type RequestId = string | number;

export interface Envelope<T> {
  success?: unknown;
  data?: T;
}

/** POST /generate */
export interface GenerateRequest {
  deviceId: string;
  desc: string;
  tones: Tone[];
  type: WritingStyle;
  source: string;
  token: string;
  language: OutputLanguage;
  inputType: InputType;
  /**
   * Sent last, and only to add captions to an earlier request of the same device: the new groups
   * are stored after that request's own and the reply names it, so the history keeps one row.
   */
  addTo?: RequestId;
}

/** One group of the /generate reply; the first group's `input_id` names the new request. */
export interface CaptionRecord {
  input_id: RequestId;
  category: string;
  captions: string[];
}

/** POST /generateHashtags */
export interface GenerateHashtagsRequest {
  deviceId: string;
  desc: string;
  source: string;
  token: string;
  inputType: InputType;
}

export interface HashtagsReply {
  /** Hashtags in one text, each from a "#" to the next blank or line break. */
  hashtags: string;
}

/** POST /desc: the device's history of requests, newest first, a page at a time when `limit` is given. */
export interface HistoryRequest {
  deviceId: string;
  limit?: number;
  /** The `next` of the page before. */
  before?: string;
}

export interface HistoryRecord {
  id: RequestId;
  desc: string;
  type: string;
  tones: string[];
  language: string;
  /** ISO 8601 time at which the service stored the request. */
  createdAt: string;
}

/** Beside `data` in the /desc reply while older requests remain. */
export interface HistoryPage {
  next?: string;
}

/** POST /captions: the stored captions of one request. */
export interface CaptionsRequest {
  id: RequestId;
}

export interface CaptionGroup {
  category: string;
  captions: string[];
}

/** What a request asked for, as the service stored it. */
export interface RequestOptions {
  desc: string;
  type: string;
  tones: string[];
  language: string;
  inputType: string;
}

/** Beside `data` in the /captions reply. */
export interface CaptionsExtras {
  request?: RequestOptions;
}

/** Which caption of a request: its group's place in the /captions reply and its place in the group. */
export interface CaptionPlace {
  requestId: RequestId;
  group: number;
  index: number;
}

/** POST /deleteRequest, /unsaveCaption: one of the device's own rows, by its id. */
export interface OwnedIdRequest {
  deviceId: string;
  id: RequestId;
}

/** POST /saveCaption */
export interface SaveCaptionRequest extends CaptionPlace {
  deviceId: string;
  /** The caption as the user changed it, kept instead of the written one. */
  caption?: string;
}

/** A kept copy of one caption, as /saveCaption and /savedCaptions (POST `{ deviceId }`) give it. */
export interface SavedCaption extends CaptionPlace {
  id: string;
  /** As the writer wrote it; the app trims and cleans it for showing and copying. */
  caption: string;
  /** The group's label: the tone. */
  category: string;
  /** The request's writing style. */
  type: string;
  /** ISO 8601, UTC. */
  createdAt: string;
}
