import type {
  CaptionGroup,
  CaptionPlace,
  CaptionsRequest,
  GenerateHashtagsRequest,
  GenerateRequest,
  HistoryPage,
  HistoryRecord,
  HistoryRequest,
  OwnedIdRequest,
  RequestId,
  RequestOptions,
  SaveCaptionRequest,
  SavedCaption,
} from '@wrenlo/domain';
import {
  captionsReading,
  changeReading,
  generateReading,
  hashtagsReading,
  historyReading,
  type ReplyReading,
  savedCaptionReading,
  savedCaptionsReading,
} from '@wrenlo/domain/replyReading';

import { device } from '../platform/device';
import { GENERATE_TIMEOUT_MS, postJson, READ_TIMEOUT_MS } from './generationClient';
import { readReply } from './readReply';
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

// Replies are checked here, once, against their readings: past this file every value has its
// wire type. What a reading lets be missing is filled in here.
async function post<Reply>(
  path: string,
  body: object,
  timeoutMs: number,
  reading: ReplyReading<Reply>,
): Promise<Reply> {
  return readReply(path, reading, await postJson(path, body, timeoutMs));
}

const toGroup = ({ category = '', captions = [] }: Partial<CaptionGroup>): CaptionGroup => ({
  category,
  captions,
});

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
  const { data } = await post('/generate', body, GENERATE_TIMEOUT_MS, generateReading);
  const id = data[0]?.input_id;
  if (id === undefined) throw new ServiceError('server', '/generate gave no request id');
  return { id, groups: data.map(toGroup) };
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
  const reply = await post('/generateHashtags', body, GENERATE_TIMEOUT_MS, hashtagsReading);
  return reply.data.hashtags;
}

/** The stored caption groups of one request, and what it asked for; a reply without a list has no groups. */
export async function getCaptions(id: RequestId): Promise<RequestCaptions> {
  const body: CaptionsRequest = { id };
  const reply = await post('/captions', body, READ_TIMEOUT_MS, captionsReading);
  const groups = (reply.data ?? []).map(toGroup);
  if (reply.request === undefined) return { groups };
  const { desc = '', type = '', tones = [], language = '', inputType = '' } = reply.request;
  return { groups, request: { desc, type, tones, language, inputType } };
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
  const reply = await post('/desc', body, READ_TIMEOUT_MS, historyReading);
  const entries = (reply.data ?? []).map(
    ({ id, desc = '', type = '', tones = [], language = '', createdAt = '' }) => ({
      id,
      desc,
      type,
      tones,
      language,
      createdAt,
    }),
  );
  return reply.next ? { entries, next: reply.next } : { entries };
}

/** Removes one of this device's requests, with its captions, from the service. */
export async function deleteRequest(id: RequestId): Promise<void> {
  const body: OwnedIdRequest = { deviceId: await device.getDeviceId(), id };
  await post('/deleteRequest', body, READ_TIMEOUT_MS, changeReading);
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
  return (await post('/saveCaption', body, READ_TIMEOUT_MS, savedCaptionReading)).data;
}

/** Forgets one of this device's saved captions. */
export async function unsaveCaption(id: string): Promise<void> {
  const body: OwnedIdRequest = { deviceId: await device.getDeviceId(), id };
  await post('/unsaveCaption', body, READ_TIMEOUT_MS, changeReading);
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
  const reply = await post('/savedCaptions', body, READ_TIMEOUT_MS, savedCaptionsReading);
  const saved = reply.data ?? [];
  return reply.next ? { saved, next: reply.next } : { saved };
}
