// The calls between the app and the generation service, as types derived from the schemas the
// service validates and serialises with (schemas.ts). Requests list their fields in the order they
// are sent. Where the app reads wider than this service writes, replyReading.ts says how.
import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

import type {
  captionsBodySchema,
  captionsReplySchema,
  descReplySchema,
  generateBodySchema,
  generateReplySchema,
  hashtagsBodySchema,
  hashtagsReplySchema,
  historyBodySchema,
  ownedIdBodySchema,
  saveCaptionBodySchema,
  savedCaptionReplySchema,
} from './schemas';

/**
 * The id under which the service stores one request, passed on exactly as it came: this service
 * gives text, older ones gave numbers.
 */
export type RequestId = string | number;

type Flat<T> = { [K in keyof T]: T[K] };
type Data<Schema extends JSONSchema> = FromSchema<Schema> extends { data: infer D } ? D : never;
type Item<Schema extends JSONSchema> = Data<Schema> extends readonly (infer I)[] ? I : never;
/** The fields `Ids` hold request ids as they came; optional fields stay optional. */
type WithRequestIds<T, Ids extends keyof T> = Flat<{
  [K in keyof T]: K extends Ids ? RequestId | Extract<T[K], undefined> : T[K];
}>;
/** The fields `Sent` are optional for the service but always sent by the app. */
type AlwaysSent<T, Sent extends keyof T> = Flat<Omit<T, Sent> & Required<Pick<T, Sent>>>;

/**
 * POST /generate. `addTo` is sent last, and only to add captions to an earlier request of the same
 * device: the new groups are stored after that request's own and the reply names it.
 */
export type GenerateRequest = WithRequestIds<
  AlwaysSent<FromSchema<typeof generateBodySchema>, 'source' | 'token'>,
  'addTo'
>;

/** One group of the /generate reply; the first group's `input_id` names the new request. */
export type CaptionRecord = WithRequestIds<Item<typeof generateReplySchema>, 'input_id'>;

/** POST /generateHashtags */
export type GenerateHashtagsRequest = AlwaysSent<
  FromSchema<typeof hashtagsBodySchema>,
  'source' | 'token'
>;

/** Hashtags in one text, each from a "#" to the next blank or line break. */
export type HashtagsReply = Data<typeof hashtagsReplySchema>;

/**
 * POST /desc and /savedCaptions: the device's requests (or saved captions), newest first, a page
 * at a time when `limit` is given; `before` is the `next` of the page before.
 */
export type HistoryRequest = FromSchema<typeof historyBodySchema>;

/** A request in the history; `createdAt` is the ISO 8601 time the service stored it at. */
export type HistoryRecord = WithRequestIds<Item<typeof descReplySchema>, 'id'>;

/** Beside `data` in a list reply while older entries remain. */
export type HistoryPage = Pick<FromSchema<typeof descReplySchema>, 'next'>;

/** POST /captions: the stored captions of one request. */
export type CaptionsRequest = WithRequestIds<FromSchema<typeof captionsBodySchema>, 'id'>;

export type CaptionGroup = Item<typeof captionsReplySchema>;

/** Beside `data` in the /captions reply: what the request asked for, as the service stored it. */
export type CaptionsExtras = Pick<FromSchema<typeof captionsReplySchema>, 'request'>;

export type RequestOptions = NonNullable<CaptionsExtras['request']>;

/** POST /deleteRequest, /unsaveCaption: one of the device's own rows, by its id. */
export type OwnedIdRequest = WithRequestIds<FromSchema<typeof ownedIdBodySchema>, 'id'>;

/** POST /saveCaption; `caption` is the caption as the user changed it, kept instead of the written one. */
export type SaveCaptionRequest = WithRequestIds<
  FromSchema<typeof saveCaptionBodySchema>,
  'requestId'
>;

/** Which caption of a request: its group's place in the /captions reply and its place in the group. */
export type CaptionPlace = Pick<SaveCaptionRequest, 'requestId' | 'group' | 'index'>;

/**
 * A kept copy of one caption, as /saveCaption and /savedCaptions give it: `caption` as the writer
 * wrote it (or the user changed it), `category` its group's label, `type` the request's writing
 * style, `createdAt` ISO 8601 in UTC.
 */
export type SavedCaption = WithRequestIds<Data<typeof savedCaptionReplySchema>, 'requestId'>;
