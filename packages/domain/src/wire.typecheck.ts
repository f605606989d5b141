// Holds the app's wire types (wire.ts) to the service's schemas (schemas.ts): this file compiles
// only while what the app sends is a body the service accepts, and what the service answers is a
// reply the app reads. It has no run-time part.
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
  savedCaptionsReplySchema,
} from './schemas';
import type {
  CaptionGroup,
  CaptionRecord,
  CaptionsExtras,
  CaptionsRequest,
  GenerateHashtagsRequest,
  GenerateRequest,
  HashtagsReply,
  HistoryPage,
  HistoryRecord,
  HistoryRequest,
  OwnedIdRequest,
  RequestId,
  SaveCaptionRequest,
  SavedCaption,
} from './wire';

/** Compiles only when `A` is assignable to `B`. */
type Assignable<A extends B, B> = [A, B];

/** A body: assignable, and no field the schema does not list (the service refuses unknown fields). */
type Sendable<A extends B & Record<Exclude<keyof A, keyof B>, never>, B> = [A, B];

/** The app passes ids on as they came; the service gives and takes them as text. */
type TextIds<T> = { [K in keyof T]: [RequestId] extends [T[K]] ? string : T[K] };

type Reply<Schema extends JSONSchema> = FromSchema<Schema>;
type Data<Schema extends JSONSchema> = Reply<Schema> extends { data: infer D } ? D : never;
type Item<Schema extends JSONSchema> = Data<Schema> extends readonly (infer I)[] ? I : never;

// What the app sends, the service accepts.
export type SentBodies = [
  Sendable<TextIds<GenerateRequest>, FromSchema<typeof generateBodySchema>>,
  Sendable<GenerateHashtagsRequest, FromSchema<typeof hashtagsBodySchema>>,
  Sendable<HistoryRequest, FromSchema<typeof historyBodySchema>>,
  Sendable<TextIds<CaptionsRequest>, FromSchema<typeof captionsBodySchema>>,
  Sendable<TextIds<OwnedIdRequest>, FromSchema<typeof ownedIdBodySchema>>,
  Sendable<TextIds<SaveCaptionRequest>, FromSchema<typeof saveCaptionBodySchema>>,
];

// What the service answers, the app reads.
export type ReadReplies = [
  Assignable<Item<typeof generateReplySchema>, CaptionRecord>,
  Assignable<Data<typeof hashtagsReplySchema>, HashtagsReply>,
  Assignable<Item<typeof descReplySchema>, HistoryRecord>,
  Assignable<Reply<typeof descReplySchema>, HistoryPage>,
  Assignable<Item<typeof captionsReplySchema>, CaptionGroup>,
  Assignable<Reply<typeof captionsReplySchema>, CaptionsExtras>,
  Assignable<Data<typeof savedCaptionReplySchema>, SavedCaption>,
  Assignable<Item<typeof savedCaptionsReplySchema>, SavedCaption>,
  Assignable<Reply<typeof savedCaptionsReplySchema>, HistoryPage>,
];
