import { INPUT_TYPES, MAX_TONES, OUTPUT_LANGUAGES, TONES, WRITING_STYLES } from '../domain';
import type { InputType, OutputLanguage, Tone, WritingStyle } from '../domain';

export const MAX_DESC_LENGTH = 1000;
export const MAX_DEVICE_ID_LENGTH = 128;
export const MAX_REQUEST_ID_LENGTH = 64;
const MAX_TOKEN_LENGTH = 4096;
const MAX_SOURCE_LENGTH = 64;
// Room for surrounding white space: the length that counts is checked after trimming.
const MAX_RAW_DESC_LENGTH = 2 * MAX_DESC_LENGTH;

const deviceId = { type: 'string', minLength: 1, maxLength: MAX_DEVICE_ID_LENGTH } as const;
const desc = { type: 'string', maxLength: MAX_RAW_DESC_LENGTH } as const;
const source = { type: 'string', maxLength: MAX_SOURCE_LENGTH } as const;
const token = { type: 'string', maxLength: MAX_TOKEN_LENGTH } as const;
const inputType = { type: 'string', enum: INPUT_TYPES } as const;

export interface GenerateBody {
  deviceId: string;
  desc: string;
  tones: Tone[];
  type: WritingStyle;
  source?: string;
  token?: string;
  language: OutputLanguage;
  inputType: InputType;
}

export interface HashtagsBody {
  deviceId: string;
  desc: string;
  source?: string;
  token?: string;
  inputType: InputType;
}

export interface DescBody {
  deviceId: string;
}

export interface CaptionsBody {
  id: string;
}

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
  },
} as const;

export const hashtagsBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['deviceId', 'desc', 'inputType'],
  properties: { deviceId, desc, source, token, inputType },
} as const;

export const descBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['deviceId'],
  properties: { deviceId },
} as const;

export const captionsBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: MAX_REQUEST_ID_LENGTH } },
} as const;

const captionList = { type: 'array', items: { type: 'string' } } as const;

function envelope(data: Record<string, unknown>) {
  return {
    type: 'object',
    additionalProperties: false,
    required: ['success', 'data'],
    properties: { success: { type: 'boolean' }, data },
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

export const descReplySchema = envelope({
  type: 'array',
  items: {
    type: 'object',
    additionalProperties: false,
    required: ['id', 'desc', 'type'],
    properties: { id: { type: 'string' }, desc: { type: 'string' }, type: { type: 'string' } },
  },
});

export const captionsReplySchema = envelope({
  type: 'array',
  items: {
    type: 'object',
    additionalProperties: false,
    required: ['category', 'captions'],
    properties: { category: { type: 'string' }, captions: captionList },
  },
});

export const errorReplySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['success', 'message'],
  properties: { success: { type: 'boolean' }, message: { type: 'string' } },
} as const;
