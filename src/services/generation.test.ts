import { cellColorAt } from '../components/cellColorAt';
import { colors } from '../constants/theme';
import { flattenCaptionGroups } from './captionText';
import {
  type CaptionRequest,
  deleteRequest,
  generateCaptions,
  generateHashtags,
  getCaptions,
  getHistoryPage,
  getSavedCaptionsPage,
  HISTORY_PAGE_SIZE,
  saveCaption,
  SAVED_PAGE_SIZE,
  unsaveCaption,
} from './generation';
import { postJson } from './generationClient';
import { ServiceError } from './serviceError';

jest.mock('./generationClient', () => ({
  ...jest.requireActual('./generationClient'),
  postJson: jest.fn(),
}));
jest.mock('../platform/device', () => ({ device: { getDeviceId: async () => 'device-1' } }));

const mockPostJson = jest.mocked(postJson);
const answer = (envelope: object) => mockPostJson.mockResolvedValueOnce(envelope);

const request: CaptionRequest = {
  deviceId: 'device-1',
  desc: 'A sunny beach day',
  tones: [],
  type: 'Caption',
  token: 'push-1',
  language: 'English',
  inputType: 'text',
};

beforeEach(() => mockPostJson.mockReset());

describe('generateCaptions', () => {
  it.each([
    ['a text id', 'r1'],
    ['a numeric id', 42],
  ])("gives the first record's id when it is %s", async (_case, id) => {
    answer({ success: true, data: [{ input_id: id, category: 'Fun', captions: [] }] });
    await expect(generateCaptions(request)).resolves.toEqual({
      id,
      groups: [{ category: 'Fun', captions: [] }],
    });
  });

  it('gives the groups as the captions read gives them: without the id, odd groups left out', async () => {
    answer({
      success: true,
      data: [
        { input_id: 'r1', category: 'Fun', captions: ['one', 'two'] },
        { input_id: 'r1', captions: ['three'] },
        { input_id: 'r1', category: 'Odd' },
      ],
    });
    await expect(generateCaptions(request)).resolves.toEqual({
      id: 'r1',
      groups: [
        { category: 'Fun', captions: ['one', 'two'] },
        { category: '', captions: ['three'] },
      ],
    });
  });

  it.each([
    ['a new request, without the field an older service would refuse', undefined, ''],
    ['captions added to an earlier request, naming it last', 'r7', ',"addTo":"r7"'],
  ])('sends %s', async (_case, addTo, tail) => {
    answer({ success: true, data: [{ input_id: 'r7', category: 'Fun', captions: [] }] });
    await generateCaptions({ ...request, ...(addTo === undefined ? {} : { addTo }) });
    expect(JSON.stringify(mockPostJson.mock.calls[0]?.[1])).toBe(
      '{"deviceId":"device-1","desc":"A sunny beach day","tones":[],"type":"Caption","source":"",' +
        `"token":"push-1","language":"English","inputType":"text"${tail}}`,
    );
  });

  it.each([
    ['success false', { success: false, data: [{ input_id: 'r1' }] }],
    ['success missing', { data: [{ input_id: 'r1' }] }],
    ['no data', { success: true }],
    ['an empty list', { success: true, data: [] }],
    ['an object instead of a list', { success: true, data: { input_id: 'r1' } }],
    ['an empty id', { success: true, data: [{ input_id: '' }] }],
    ['an id that is no text or number', { success: true, data: [{ input_id: true }] }],
    ['a first record without an id', { success: true, data: [{}, { input_id: 'r2' }] }],
  ])('fails on %s', async (_case, envelope) => {
    answer(envelope);
    await expect(generateCaptions(request)).rejects.toBeInstanceOf(ServiceError);
  });
});

describe('generateHashtags', () => {
  it('sends the description as text and gives the hashtag text', async () => {
    answer({ success: true, data: { hashtags: '#sun #sea' } });
    await expect(
      generateHashtags({ deviceId: 'device-1', desc: 'beach', token: 'push-1' }),
    ).resolves.toBe('#sun #sea');
    expect(JSON.stringify(mockPostJson.mock.calls[0]?.[1])).toBe(
      JSON.stringify({
        deviceId: 'device-1',
        desc: 'beach',
        source: '',
        token: 'push-1',
        inputType: 'text',
      }),
    );
  });

  it.each([
    ['success false', { success: false, data: { hashtags: '#a' } }],
    ['no data', { success: true }],
    ['hashtags that are no text', { success: true, data: { hashtags: ['#a'] } }],
  ])('fails on %s', async (_case, envelope) => {
    answer(envelope);
    await expect(
      generateHashtags({ deviceId: 'd', desc: 'beach', token: '' }),
    ).rejects.toBeInstanceOf(ServiceError);
  });
});

describe('getCaptions', () => {
  it('reads the groups whatever success says, as reads do not look at it', async () => {
    answer({ success: false, data: [{ category: 'Fun', captions: ['a'] }] });
    await expect(getCaptions('r1')).resolves.toEqual({
      groups: [{ category: 'Fun', captions: ['a'] }],
    });
    expect(mockPostJson.mock.calls[0]?.[1]).toEqual({ id: 'r1' });
  });

  it.each([
    ['no data', undefined],
    ['an empty list', []],
    ['an object instead of a list', { captions: ['x'] }],
    ['groups that are not objects', [null, 'text', 3]],
  ])('gives no groups for %s', async (_case, data) => {
    answer({ data });
    await expect(getCaptions('r1')).resolves.toEqual({ groups: [] });
  });

  it('gives an empty strip to a group without a category', async () => {
    answer({ data: [{ captions: ['x'] }] });
    await expect(getCaptions('r1')).resolves.toEqual({
      groups: [{ category: '', captions: ['x'] }],
    });
  });

  it('skips entries of a caption list that are not texts', async () => {
    answer({ data: [{ category: 'C', captions: ['one', null, 2, 'two'] }] });
    await expect(getCaptions('r1')).resolves.toEqual({
      groups: [{ category: 'C', captions: ['one', 'two'] }],
    });
  });

  it('drops a group without a caption list, which then shifts no colour', async () => {
    answer({
      data: [
        { category: 'A', captions: ['a1', 'a2'] },
        { category: 'Missing' },
        { category: 'B', captions: ['b1', 'b2'] },
      ],
    });
    const rows = flattenCaptionGroups((await getCaptions('r1')).groups);
    const [first, second, third] = colors.cells;
    expect(rows.map((row) => [row.caption, cellColorAt(row.index)])).toEqual([
      ['a1', first],
      ['a2', second],
      ['b1', third],
      ['b2', first],
    ]);
  });

  it.each([
    [
      'the request as stored',
      { desc: 'Pier', type: 'Rap', tones: ['Funny'], language: 'German', inputType: 'both' },
      { desc: 'Pier', type: 'Rap', tones: ['Funny'], language: 'German', inputType: 'both' },
    ],
    [
      'missing fields as empty',
      { desc: 'Pier' },
      { desc: 'Pier', type: '', tones: [], language: '', inputType: '' },
    ],
    ['no request from an older service', undefined, undefined],
    ['no request for a value that is no object', 'Rap', undefined],
  ])('reads %s beside the groups', async (_case, request, expected) => {
    answer({ data: [], request });
    await expect(getCaptions('r1')).resolves.toEqual(
      expected === undefined ? { groups: [] } : { groups: [], request: expected },
    );
  });
});

describe('getHistoryPage', () => {
  it('asks for one page for this device and keeps the order, reading a missing field as empty', async () => {
    const complete = {
      id: 'b2',
      desc: 'Sunset at the pier',
      type: 'Poem',
      tones: ['Funny'],
      language: 'English',
      createdAt: '2026-12-23T10:00:00.000Z',
    };
    answer({
      data: [
        complete,
        { id: 7, desc: 'Coffee and rain' },
        { id: 'a1', desc: null, type: 3, tones: 'Funny' },
      ],
    });
    const none = { tones: [], language: '', createdAt: '' };
    await expect(getHistoryPage()).resolves.toEqual({
      entries: [
        complete,
        { id: 7, desc: 'Coffee and rain', type: '', ...none },
        { id: 'a1', desc: '', type: '', ...none },
      ],
    });
    expect(mockPostJson.mock.calls[0]?.[0]).toBe('/desc');
    expect(mockPostJson.mock.calls[0]?.[1]).toEqual({
      deviceId: 'device-1',
      limit: HISTORY_PAGE_SIZE,
    });
  });

  it('passes the cursor of the page before, and gives the next one when the service has more', async () => {
    answer({ data: [], next: 'cursor-2' });
    await expect(getHistoryPage('cursor-1')).resolves.toEqual({ entries: [], next: 'cursor-2' });
    expect(mockPostJson.mock.calls[0]?.[1]).toEqual({
      deviceId: 'device-1',
      limit: HISTORY_PAGE_SIZE,
      before: 'cursor-1',
    });
  });

  it.each([
    ['no list at all', { data: undefined }],
    ['an object instead of a list', { data: { id: 'a' } }],
    ['a cursor that is no text', { data: [], next: 5 }],
  ])('reads %s as an empty last page', async (_case, envelope) => {
    answer(envelope);
    await expect(getHistoryPage()).resolves.toEqual({ entries: [] });
  });

  it('leaves out rows without a usable id', async () => {
    answer({ data: [{ desc: 'no id' }, { id: '', desc: 'empty id' }, { id: 'k', desc: 'kept' }] });
    const { entries } = await getHistoryPage();
    expect(entries.map((entry) => entry.id)).toEqual(['k']);
  });
});

describe("the calls on this device's own data", () => {
  const saved = {
    id: 's1',
    requestId: 'r1',
    group: 1,
    index: 0,
    caption: 'Salt in the air',
    category: 'Calm',
    type: 'Poem',
    createdAt: '2026-12-23T10:00:00.000Z',
  };

  it('send the device id with each and read what comes back', async () => {
    answer({ success: true, data: { id: 'r1' } });
    await deleteRequest('r1');
    answer({ success: true, data: saved });
    await expect(saveCaption({ requestId: 'r1', group: 1, index: 0 })).resolves.toEqual(saved);
    answer({ success: true, data: { id: 's1' } });
    await unsaveCaption('s1');
    answer({
      success: true,
      data: [saved, { id: 's2' }, { ...saved, id: 's3', group: -1 }],
      next: 'cursor-2',
    });
    await expect(getSavedCaptionsPage()).resolves.toEqual({ saved: [saved], next: 'cursor-2' });
    answer({ success: true, data: [saved], next: '' });
    await expect(getSavedCaptionsPage('cursor-2')).resolves.toEqual({ saved: [saved] });
    expect(mockPostJson.mock.calls.map(([path, body]) => [path, body])).toEqual([
      ['/deleteRequest', { deviceId: 'device-1', id: 'r1' }],
      ['/saveCaption', { deviceId: 'device-1', requestId: 'r1', group: 1, index: 0 }],
      ['/unsaveCaption', { deviceId: 'device-1', id: 's1' }],
      ['/savedCaptions', { deviceId: 'device-1', limit: SAVED_PAGE_SIZE }],
      ['/savedCaptions', { deviceId: 'device-1', limit: SAVED_PAGE_SIZE, before: 'cursor-2' }],
    ]);
  });

  it.each([
    ['deleting', () => deleteRequest('r1'), { success: false }],
    ['unsaving', () => unsaveCaption('s1'), { data: { id: 's1' } }],
    ['saving', () => saveCaption({ requestId: 'r1', group: 0, index: 0 }), { success: false }],
    [
      'saving, with no copy back',
      () => saveCaption({ requestId: 'r1', group: 0, index: 0 }),
      {
        success: true,
        data: { id: '' },
      },
    ],
  ])('%s fails unless the service says it succeeded', async (_case, call, envelope) => {
    answer(envelope);
    await expect(call()).rejects.toBeInstanceOf(ServiceError);
  });
});
