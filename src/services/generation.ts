import type {
  CaptionGroup,
  CaptionRecord,
  Envelope,
  GenerateHashtagsRequest,
  GenerateRequest,
  HashtagsReply,
  HistoryRecord,
  HistoryRequest,
  RequestId,
} from '@wrenlo/domain';

import { device } from '../platform/device';
import {
  GENERATE_TIMEOUT_MS,
  GenerationServiceError,
  postJson,
  READ_TIMEOUT_MS,
} from './generationClient';
import { listOf, record, requestId, text, withDefault } from './readReply';

/** What the composer asks for; `source` is always empty. */
export type CaptionRequest = Omit<GenerateRequest, 'source'>;

/** What the hashtags tab asks for: a description, always sent as text. */
export type HashtagRequest = Pick<GenerateHashtagsRequest, 'deviceId' | 'desc' | 'token'>;

/** The part of a history row the app shows; a missing description or type reads as empty. */
export type HistoryEntry = Pick<HistoryRecord, 'id' | 'desc' | 'type'>;

// Replies are checked here, once: past this file every value has its wire type.
const readFirstRecord = record<Pick<CaptionRecord, 'input_id'>>({ input_id: requestId });
const readHashtags = record<HashtagsReply>({ hashtags: text });
// A group without a caption list adds nothing; a caption that is not a text is left out.
const readCaptionGroups = listOf(
  record<CaptionGroup>({ category: withDefault(text, ''), captions: listOf(text) }),
);
const readHistory = listOf(
  record<HistoryEntry>({ id: requestId, desc: withDefault(text, ''), type: withDefault(text, '') }),
);

function requireSuccess(path: string, envelope: Envelope<unknown>): unknown {
  if (envelope.success !== true) throw new GenerationServiceError(`${path} did not succeed`);
  return envelope.data;
}

/** Asks for captions and gives the new request's id. */
export async function generateCaptions(request: CaptionRequest): Promise<RequestId> {
  // Field order is part of the wire format.
  const body: GenerateRequest = {
    deviceId: request.deviceId,
    desc: request.desc,
    tones: request.tones,
    type: request.type,
    source: '',
    token: request.token,
    language: request.language,
    inputType: request.inputType,
  };
  const data = requireSuccess('/generate', await postJson('/generate', body, GENERATE_TIMEOUT_MS));
  const id = readFirstRecord(Array.isArray(data) ? data[0] : undefined)?.input_id;
  if (id === undefined) throw new GenerationServiceError('/generate gave no request id');
  return id;
}

/** Asks for hashtags and gives the service's hashtag text. */
export async function generateHashtags(request: HashtagRequest): Promise<string> {
  const body: GenerateHashtagsRequest = {
    deviceId: request.deviceId,
    desc: request.desc,
    source: '',
    token: request.token,
    inputType: 'text',
  };
  const data = requireSuccess(
    '/generateHashtags',
    await postJson('/generateHashtags', body, GENERATE_TIMEOUT_MS),
  );
  const hashtags = readHashtags(data)?.hashtags;
  if (hashtags === undefined)
    throw new GenerationServiceError('/generateHashtags gave no hashtags');
  return hashtags;
}

/** The stored caption groups of one request; a reply without a list has none. */
export async function getCaptions(id: RequestId): Promise<CaptionGroup[]> {
  const { data } = await postJson('/captions', { id }, READ_TIMEOUT_MS);
  return readCaptionGroups(data) ?? [];
}

/** This device's earlier requests, in the service's order; a reply without a list has none. */
export async function getHistory(): Promise<HistoryEntry[]> {
  const body: HistoryRequest = { deviceId: await device.getDeviceId() };
  const { data } = await postJson('/desc', body, READ_TIMEOUT_MS);
  return readHistory(data) ?? [];
}
