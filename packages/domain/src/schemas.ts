// The JSON schemas of every call's body and reply: the service validates and serialises with them,
// the OpenAPI document is made from them, and the app's wire types (wire.ts) are derived from them.
import { MAX_TONES } from './limits';
import { INPUT_TYPES, OUTPUT_LANGUAGES, TONES, WRITING_STYLES } from './options';

export const MAX_DESC_LENGTH = 1000;
const MAX_DEVICE_ID_LENGTH = 128;
const MAX_REQUEST_ID_LENGTH = 64;
const MAX_TOKEN_LENGTH = 4096;
const MAX_SOURCE_LENGTH = 64;
// Room for surrounding white space: the length that counts is checked after trimming.
const MAX_RAW_DESC_LENGTH = 2 * MAX_DESC_LENGTH;

// No NUL and no unpaired surrogate (the pattern runs in Unicode mode, where a pair is one character):
// PostgreSQL refuses NUL, and every lone surrogate would hash and store as the same U+FFFD.
const STORABLE = '^[^\\u0000\\uD800-\\uDFFF]*$';
const deviceId = {
  type: 'string',
  minLength: 1,
  maxLength: MAX_DEVICE_ID_LENGTH,
  pattern: STORABLE,
} as const;
const desc = { type: 'string', maxLength: MAX_RAW_DESC_LENGTH } as const;
const source = { type: 'string', maxLength: MAX_SOURCE_LENGTH, pattern: STORABLE } as const;
const token = { type: 'string', maxLength: MAX_TOKEN_LENGTH, pattern: STORABLE } as const;
const inputType = { type: 'string', enum: INPUT_TYPES } as const;
const id = {
  type: 'string',
  minLength: 1,
  maxLength: MAX_REQUEST_ID_LENGTH,
  pattern: '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$',
} as const;
/** Most captions one saved caption may hold: room to spare over Instagram's 2,200. */
const MAX_SAVED_CAPTION_LENGTH = 10_000;

export const generateBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['deviceId', 'desc', 'tones', 'type', 'language', 'inputType'],
  properties: {
    deviceId,
    desc,
    tones: {
      type: 'array',
      maxItems: MAX_TONES,
      uniqueItems: true,
      items: { type: 'string', enum: TONES },
    },
    type: { type: 'string', enum: WRITING_STYLES },
    source,
    token,
    language: { type: 'string', enum: OUTPUT_LANGUAGES },
    inputType,
    // An earlier request of the same device that the new groups join.
    addTo: id,
  },
} as const;

export const hashtagsBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['deviceId', 'desc', 'inputType'],
  properties: { deviceId, desc, source, token, inputType },
} as const;

/** A paged list's body: `/desc` and `/savedCaptions`. */
export const historyBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['deviceId'],
  properties: {
    deviceId,
    // Larger values are accepted and cut to the page size setting; the reply's `next` goes on.
    limit: { type: 'integer', minimum: 1 },
    before: { type: 'string', minLength: 1, maxLength: 200, pattern: '^[A-Za-z0-9_-]+$' },
  },
} as const;

// Every id this service hands out is a UUID; anything else cannot name a row.
// The writers give a handful of groups of a handful of captions; anything far above is no place.
export const MAX_PLACE = 999;
const place = { type: 'integer', minimum: 0, maximum: MAX_PLACE } as const;

export const captionsBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['id'],
  properties: { id },
} as const;

export const ownedIdBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['deviceId', 'id'],
  properties: { deviceId, id },
} as const;

export const saveCaptionBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['deviceId', 'requestId', 'group', 'index'],
  properties: {
    deviceId,
    requestId: id,
    group: place,
    index: place,
    // The caption as the user changed it.
    caption: {
      type: 'string',
      minLength: 1,
      maxLength: MAX_SAVED_CAPTION_LENGTH,
      pattern: STORABLE,
    },
  },
} as const;

const captionList = { type: 'array', items: { type: 'string' } } as const;

// Generic, so that the reply types derived from a schema keep its data's shape.
function envelope<const Data extends object, const Extra extends object = Record<never, never>>(
  data: Data,
  extra: Extra = {} as Extra,
) {
  return {
    type: 'object',
    additionalProperties: false,
    required: ['success', 'data'],
    properties: { success: { type: 'boolean' }, data, ...extra },
  } as const;
}

// Reply schemas make serialisation fast and keep anything unlisted out of the reply.
export const generateReplySchema = envelope({
  type: 'array',
  items: {
    type: 'object',
    additionalProperties: false,
    required: ['input_id', 'category', 'captions'],
    properties: {
      input_id: { type: 'string' },
      category: { type: 'string' },
      captions: captionList,
    },
  },
});

export const hashtagsReplySchema = envelope({
  type: 'object',
  additionalProperties: false,
  required: ['hashtags'],
  properties: { hashtags: { type: 'string' } },
});

export const descReplySchema = envelope(
  {
    type: 'array',
    items: {
      type: 'object',
      additionalProperties: false,
      required: ['id', 'desc', 'type', 'tones', 'language', 'createdAt'],
      properties: {
        id: { type: 'string' },
        desc: { type: 'string' },
        type: { type: 'string' },
        tones: { type: 'array', items: { type: 'string' } },
        language: { type: 'string' },
        createdAt: { type: 'string' },
      },
    },
  },
  { next: { type: 'string' } },
);

export const idReplySchema = envelope({
  type: 'object',
  additionalProperties: false,
  required: ['id'],
  properties: { id: { type: 'string' } },
});

const savedCaption = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'requestId', 'group', 'index', 'caption', 'category', 'type', 'createdAt'],
  properties: {
    id: { type: 'string' },
    requestId: { type: 'string' },
    group: { type: 'integer' },
    index: { type: 'integer' },
    caption: { type: 'string' },
    category: { type: 'string' },
    type: { type: 'string' },
    createdAt: { type: 'string' },
  },
} as const;

export const savedCaptionReplySchema = envelope(savedCaption);

export const savedCaptionsReplySchema = envelope(
  { type: 'array', items: savedCaption },
  { next: { type: 'string' } },
);

export const captionsReplySchema = envelope(
  {
    type: 'array',
    items: {
      type: 'object',
      additionalProperties: false,
      required: ['category', 'captions'],
      properties: { category: { type: 'string' }, captions: captionList },
    },
  },
  {
    // What the request asked for, so asking again needs no look through the history.
    request: {
      type: 'object',
      additionalProperties: false,
      required: ['desc', 'type', 'tones', 'language', 'inputType'],
      properties: {
        desc: { type: 'string' },
        type: { type: 'string' },
        tones: { type: 'array', items: { type: 'string' } },
        language: { type: 'string' },
        inputType: { type: 'string' },
      },
    },
  },
);

export const errorReplySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['success', 'message'],
  properties: { success: { type: 'boolean' }, message: { type: 'string' } },
} as const;

// The writer's status holds fields of its own kind (a model file's queue, a fallback's last answer).
export const healthReplySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['success', 'data'],
  properties: {
    success: { type: 'boolean' },
    data: {
      type: 'object',
      additionalProperties: false,
      required: ['status', 'writer'],
      properties: {
        status: { type: 'string', enum: ['ok'] },
        writer: {
          type: 'object',
          additionalProperties: true,
          required: ['name'],
          properties: { name: { type: 'string' } },
        },
      },
    },
  },
} as const;
