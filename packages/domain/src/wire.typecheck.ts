// Holds the app's side of the wire to the service's schemas (schemas.ts): this file compiles only
// while what the app sends (wire.ts, with its widenings) is a body the service accepts, and what
// the service answers fits the app's readings (replyReading.ts). It has no run-time part.
import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

import type {
  captionsReading,
  changeReading,
  generateReading,
  hashtagsReading,
  historyReading,
  ReplyReading,
  savedCaptionReading,
  savedCaptionsReading,
} from './replyReading';
import type {
  captionsBodySchema,
  captionsReplySchema,
  descReplySchema,
  generateBodySchema,
  generateReplySchema,
  hashtagsBodySchema,
  hashtagsReplySchema,
  historyBodySchema,
  idReplySchema,
  ownedIdBodySchema,
  saveCaptionBodySchema,
  savedCaptionReplySchema,
  savedCaptionsReplySchema,
} from './schemas';
import type {
  CaptionsRequest,
  GenerateHashtagsRequest,
  GenerateRequest,
  HistoryRequest,
  OwnedIdRequest,
  RequestId,
  SaveCaptionRequest,
} from './wire';

/** Compiles only when `A` is assignable to `B`. */
type Assignable<A extends B, B> = [A, B];

/** A body: assignable, and no field the schema does not list (the service refuses unknown fields). */
type Sendable<A extends B & Record<Exclude<keyof A, keyof B>, never>, B> = [A, B];

/** The app passes ids on as they came; the service gives and takes them as text. */
type TextIds<T> = { [K in keyof T]: [RequestId] extends [T[K]] ? string : T[K] };

/** What the service writes when it answers `success` true. */
type Written<Schema extends JSONSchema> = FromSchema<Schema> & { success: true };
type ReadAs<R> = R extends ReplyReading<infer Reply> ? Reply : never;

// What the app sends, the service accepts.
export type SentBodies = [
  Sendable<TextIds<GenerateRequest>, FromSchema<typeof generateBodySchema>>,
  Sendable<GenerateHashtagsRequest, FromSchema<typeof hashtagsBodySchema>>,
  Sendable<HistoryRequest, FromSchema<typeof historyBodySchema>>,
  Sendable<TextIds<CaptionsRequest>, FromSchema<typeof captionsBodySchema>>,
  Sendable<TextIds<OwnedIdRequest>, FromSchema<typeof ownedIdBodySchema>>,
  Sendable<TextIds<SaveCaptionRequest>, FromSchema<typeof saveCaptionBodySchema>>,
];

// What the service answers, the app's readings take (their limits beyond types, such as a
// non-empty id, are held by the service's reading test).
export type ReadReplies = [
  Assignable<Written<typeof generateReplySchema>, ReadAs<typeof generateReading>>,
  Assignable<Written<typeof hashtagsReplySchema>, ReadAs<typeof hashtagsReading>>,
  Assignable<Written<typeof captionsReplySchema>, ReadAs<typeof captionsReading>>,
  Assignable<Written<typeof descReplySchema>, ReadAs<typeof historyReading>>,
  Assignable<Written<typeof savedCaptionReplySchema>, ReadAs<typeof savedCaptionReading>>,
  Assignable<Written<typeof savedCaptionsReplySchema>, ReadAs<typeof savedCaptionsReading>>,
  Assignable<Written<typeof idReplySchema>, ReadAs<typeof changeReading>>,
];
