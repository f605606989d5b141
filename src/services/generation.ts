import type {
  CaptionGroup,
  CaptionPlace,
  CaptionRecord,
  CaptionsExtras,
  Envelope,
  GenerateHashtagsRequest,
  GenerateRequest,
  HashtagsReply,
  HistoryPage,
  HistoryRecord,
  HistoryRequest,
  OwnedIdRequest,
  RequestId,
  RequestOptions,
  SaveCaptionRequest,
  SavedCaption,
} from '@wrenlo/domain';

import { device } from '../platform/device';
import { GENERATE_TIMEOUT_MS, postJson, READ_TIMEOUT_MS } from './generationClient';
import { listOf, place, record, requestId, text, withDefault } from './readReply';
import { ServiceError } from './serviceError';

/** What the composer asks for; `source` is always empty. */
export type CaptionRequest = Omit<GenerateRequest, 'source'>;

/** What a request asks for, to ask again with: its description and options. */
export type CaptionOptions = Omit<CaptionRequest, 'deviceId' | 'token' | 'addTo'>;

/**
 * One request's captions as the results screen holds them (the captions query's data): its
 * groups in the service's order and, from a service that sends them, what it asked for.
 */
export interface RequestCaptions {
  groups: CaptionGroup[];
  request?: RequestOptions;
}

/**
 * What `/generate` gave: the request's id, and the caption groups written by this call, as
 * `/captions` gives them (with `addTo`, only the groups just added).
 */
interface GeneratedCaptions {
  id: RequestId;
  groups: CaptionGroup[];
}

/** What the hashtags tab asks for: a description, always sent as text. */
type HashtagRequest = Pick<GenerateHashtagsRequest, 'deviceId' | 'desc' | 'token'>;

/**
 * A history row. A missing description, type or language reads as empty, missing tones as none
 * and a missing time as empty: older services send only the first three fields.
 */
export type HistoryEntry = HistoryRecord;

/** The requests of one /desc page, and where the next page starts when there is one. */
export interface HistoryEntries extends HistoryPage {
  entries: HistoryEntry[];
}

/** Requests read per /desc page: a screen and a half, so a long history opens with one small read. */
export const HISTORY_PAGE_SIZE = 30;

// Replies are checked here, once: past this file every value has its wire type.
const readFirstRecord = record<Pick<CaptionRecord, 'input_id'>>({ input_id: requestId });
const readHashtags = record<HashtagsReply>({ hashtags: text });
// A group without a caption list adds nothing; a caption that is not a text is left out.
const readCaptionGroups = listOf(
  record<CaptionGroup>({ category: withDefault(text, ''), captions: listOf(text) }),
);
const readHistory = listOf(
  record<HistoryEntry>({
    id: requestId,
    desc: withDefault(text, ''),
    type: withDefault(text, ''),
    tones: withDefault(listOf(text), []),
    language: withDefault(text, ''),
    createdAt: withDefault(text, ''),
  }),
);
const readRequestOptions = record<RequestOptions>({
  desc: withDefault(text, ''),
  type: withDefault(text, ''),
  tones: withDefault(listOf(text), []),
  language: withDefault(text, ''),
  inputType: withDefault(text, ''),
});
const readSavedCaption = record<SavedCaption>({
  id: (value) => (value !== '' ? text(value) : undefined),
  requestId,
  group: place,
  index: place,
  caption: withDefault(text, ''),
  category: withDefault(text, ''),
  type: withDefault(text, ''),
  createdAt: withDefault(text, ''),
});
const readSavedCaptions = listOf(readSavedCaption);

function requireSuccess(path: string, envelope: Envelope<unknown>): unknown {
  if (envelope.success !== true) throw new ServiceError('server', `${path} did not succeed`);
  return envelope.data;
}

/**
 * Asks for captions and gives the request's id with the groups written: a new request's, or with
 * `addTo` the id of the earlier request that the new groups were added to.
 */
export async function generateCaptions(request: CaptionRequest): Promise<GeneratedCaptions> {
  // Field order is part of the wire format; an older service knows no `addTo`, so it goes only when set.
  const body: GenerateRequest = {
    deviceId: request.deviceId,
    desc: request.desc,
    tones: request.tones,
    type: request.type,
    source: '',
    token: request.token,
    language: request.language,
    inputType: request.inputType,
    ...(request.addTo === undefined ? {} : { addTo: request.addTo }),
  };
  const data = requireSuccess('/generate', await postJson('/generate', body, GENERATE_TIMEOUT_MS));
  const id = readFirstRecord(Array.isArray(data) ? data[0] : undefined)?.input_id;
  if (id === undefined) throw new ServiceError('server', '/generate gave no request id');
  return { id, groups: readCaptionGroups(data) ?? [] };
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
    throw new ServiceError('server', '/generateHashtags gave no hashtags');
  return hashtags;
}

/** The stored caption groups of one request, and what it asked for; a reply without a list has no groups. */
export async function getCaptions(id: RequestId): Promise<RequestCaptions> {
  const reply: Envelope<unknown> & CaptionsExtras = await postJson(
    '/captions',
    { id },
    READ_TIMEOUT_MS,
  );
  const groups = readCaptionGroups(reply.data) ?? [];
  const request = readRequestOptions(reply.request);
  return request === undefined ? { groups } : { groups, request };
}

/**
 * One page of this device's earlier requests, in the service's order: the first page, or the one
 * from `before` (the `next` of the page before). A reply without a list has none.
 */
export async function getHistoryPage(before?: string): Promise<HistoryEntries> {
  const body: HistoryRequest = {
    deviceId: await device.getDeviceId(),
    limit: HISTORY_PAGE_SIZE,
    ...(before === undefined ? {} : { before }),
  };
  const reply: Envelope<unknown> & HistoryPage = await postJson('/desc', body, READ_TIMEOUT_MS);
  const entries = readHistory(reply.data) ?? [];
  return typeof reply.next === 'string' && reply.next !== ''
    ? { entries, next: reply.next }
    : { entries };
}

/** Removes one of this device's requests, with its captions, from the service. */
export async function deleteRequest(id: RequestId): Promise<void> {
  const body: OwnedIdRequest = { deviceId: await device.getDeviceId(), id };
  requireSuccess('/deleteRequest', await postJson('/deleteRequest', body, READ_TIMEOUT_MS));
}

/** One caption to keep: its place, and its text when the user changed it. */
export type CaptionToSave = CaptionPlace & { caption?: string };

/**
 * Keeps a copy of one caption on the service for this device, and gives the copy. Saving a
 * kept caption again with a changed text changes the copy's text.
 */
export async function saveCaption(caption: CaptionToSave): Promise<SavedCaption> {
  const body: SaveCaptionRequest = {
    deviceId: await device.getDeviceId(),
    requestId: caption.requestId,
    group: caption.group,
    index: caption.index,
    ...(caption.caption === undefined ? {} : { caption: caption.caption }),
  };
  const saved = readSavedCaption(
    requireSuccess('/saveCaption', await postJson('/saveCaption', body, READ_TIMEOUT_MS)),
  );
  if (saved === undefined) throw new ServiceError('server', '/saveCaption gave no saved caption');
  return saved;
}

/** Forgets one of this device's saved captions. */
export async function unsaveCaption(id: string): Promise<void> {
  const body: OwnedIdRequest = { deviceId: await device.getDeviceId(), id };
  requireSuccess('/unsaveCaption', await postJson('/unsaveCaption', body, READ_TIMEOUT_MS));
}

/** The saved captions of one /savedCaptions page, and where the next page starts when there is one. */
export interface SavedCaptionEntries extends HistoryPage {
  saved: SavedCaption[];
}

/** Saved captions read per page: a couple of screens of cards. */
export const SAVED_PAGE_SIZE = 30;

/**
 * One page of this device's saved captions, newest first: the first page, or the one from
 * `before` (the `next` of the page before). A reply without a list has none.
 */
export async function getSavedCaptionsPage(before?: string): Promise<SavedCaptionEntries> {
  const body: HistoryRequest = {
    deviceId: await device.getDeviceId(),
    limit: SAVED_PAGE_SIZE,
    ...(before === undefined ? {} : { before }),
  };
  const reply: Envelope<unknown> & HistoryPage = await postJson(
    '/savedCaptions',
    body,
    READ_TIMEOUT_MS,
  );
  const saved = readSavedCaptions(reply.data) ?? [];
  return typeof reply.next === 'string' && reply.next !== ''
    ? { saved, next: reply.next }
    : { saved };
}
