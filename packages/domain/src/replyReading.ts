// How the app reads the service's replies: the reply schemas of schemas.ts, changed here and only
// here where the app reads wider (or asks more) than this service writes.
// 1. Fields a schema does not list are ignored, as a newer service may send more (`fitsSchema`
//    leaves `additionalProperties` to the service).
// 2. A request id is a non-empty text or a number: older services gave numbers.
// 3. The reads (/captions, /desc, /savedCaptions) look at `data` alone, not at `success`, and a
//    reply without `data` reads as an empty list.
// 4. A caption group may lack its category (an empty label) or its captions (no rows; the group
//    keeps its place, which saved captions name). Only the first /generate group must name the request.
// 5. A history row needs only its id: older services send `id`, `desc` and `type`; a request's
//    stored options may lack fields too. What is missing reads as empty.
// 6. Every other call must say it succeeded (`success` true), and ids and places must be usable:
//    an id is never empty, a place never below 0.
import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

import type { CheckedSchema } from './fitsSchema';
import {
  captionsReplySchema,
  descReplySchema,
  generateReplySchema,
  hashtagsReplySchema,
  savedCaptionReplySchema,
} from './schemas';

export { CHECKED_KEYWORDS, fitsSchema } from './fitsSchema';

/** A reply's schema, tagged with the type of a reply that fits it. */
export interface ReplyReading<Reply> {
  readonly schema: CheckedSchema;
  readonly reply?: Reply;
}

function reading<const Schema extends CheckedSchema & JSONSchema>(
  schema: Schema,
): ReplyReading<FromSchema<Schema>> {
  return { schema };
}

const succeeded = { enum: [true] } as const;
const requestId = { type: ['string', 'number'], minLength: 1 } as const;
const place = { type: 'integer', minimum: 0 } as const;
const optional = { required: [] } as const;

const group = captionsReplySchema.properties.data.items;
const captionGroup = { ...group, ...optional } as const;

const record = generateReplySchema.properties.data.items;
export const generateReading = reading({
  ...generateReplySchema,
  properties: {
    success: succeeded,
    data: {
      type: 'array',
      items: { ...record, ...optional, properties: { ...record.properties, input_id: requestId } },
    },
  },
});

export const hashtagsReading = reading({
  ...hashtagsReplySchema,
  properties: { ...hashtagsReplySchema.properties, success: succeeded },
});

const options = captionsReplySchema.properties.request;
export const captionsReading = reading({
  ...captionsReplySchema,
  ...optional,
  properties: {
    data: { type: 'array', items: captionGroup },
    request: { ...options, ...optional },
  },
});

const row = descReplySchema.properties.data.items;
const history = {
  ...descReplySchema,
  ...optional,
  properties: {
    data: {
      type: 'array',
      items: { ...row, required: ['id'], properties: { ...row.properties, id: requestId } },
    },
    next: descReplySchema.properties.next,
  },
} as const;

export const historyReading = reading(history);

const saved = savedCaptionReplySchema.properties.data;
const savedCaption = {
  ...saved,
  properties: {
    ...saved.properties,
    id: { type: 'string', minLength: 1 },
    requestId,
    group: place,
    index: place,
  },
} as const;

export const savedCaptionReading = reading({
  ...savedCaptionReplySchema,
  properties: { success: succeeded, data: savedCaption },
});

export const savedCaptionsReading = reading({
  ...history,
  properties: {
    data: { type: 'array', items: savedCaption },
    next: descReplySchema.properties.next,
  },
});

/** /deleteRequest and /unsaveCaption: only whether the call succeeded is read. */
export const changeReading = reading({
  type: 'object',
  required: ['success'],
  properties: { success: succeeded },
});
