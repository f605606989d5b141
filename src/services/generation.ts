import type { InputType, OutputLanguage, RequestId } from '@wrenlo/domain';

import { device } from '../platform/device';
import {
  GENERATE_TIMEOUT_MS,
  GenerationServiceError,
  postJson,
  READ_TIMEOUT_MS,
} from './generationClient';

export interface CaptionRequest {
  deviceId: string;
  desc: string;
  tones: string[];
  type: string;
  token: string;
  language: OutputLanguage;
  inputType: InputType;
}

export interface CaptionRecord {
  input_id?: RequestId;
  category?: string;
  captions?: string[];
}

export interface CaptionGroup {
  category?: string;
  captions?: string[];
}

export interface HistoryEntry {
  id: RequestId;
  desc?: string;
  type?: string;
}

export interface HashtagRequest {
  deviceId: string;
  desc: string;
  token: string;
}

function requireSuccess<T>(path: string, envelope: { success?: unknown; data?: T }): T | undefined {
  if (envelope.success !== true) throw new GenerationServiceError(`${path} did not succeed`);
  return envelope.data;
}

/** Asks for captions and gives the new request's id. */
export async function generateCaptions(request: CaptionRequest): Promise<RequestId> {
  // Field order is part of the wire format.
  const body = {
    deviceId: request.deviceId,
    desc: request.desc,
    tones: request.tones,
    type: request.type,
    source: '',
    token: request.token,
    language: request.language,
    inputType: request.inputType,
  };
  const data = requireSuccess(
    '/generate',
    await postJson<CaptionRecord[]>('/generate', body, GENERATE_TIMEOUT_MS),
  );
  const id = Array.isArray(data) ? data[0]?.input_id : undefined;
  if (id === undefined || id === null || id === '') {
    throw new GenerationServiceError('/generate gave no request id');
  }
  return id;
}

/** Asks for hashtags and gives the service's hashtag text. */
export async function generateHashtags(request: HashtagRequest): Promise<string> {
  const body = {
    deviceId: request.deviceId,
    desc: request.desc,
    source: '',
    token: request.token,
    inputType: 'text',
  };
  const data = requireSuccess(
    '/generateHashtags',
    await postJson<{ hashtags?: unknown }>('/generateHashtags', body, GENERATE_TIMEOUT_MS),
  );
  if (typeof data?.hashtags !== 'string') {
    throw new GenerationServiceError('/generateHashtags gave no hashtags');
  }
  return data.hashtags;
}

/** The stored caption groups of one request, as the service gives them. */
export async function getCaptions(id: RequestId): Promise<CaptionGroup[] | undefined> {
  return (await postJson<CaptionGroup[]>('/captions', { id }, READ_TIMEOUT_MS)).data;
}

/** This device's earlier requests, in the service's order. */
export async function getHistory(): Promise<HistoryEntry[] | undefined> {
  const deviceId = await device.getDeviceId();
  return (await postJson<HistoryEntry[]>('/desc', { deviceId }, READ_TIMEOUT_MS)).data;
}
