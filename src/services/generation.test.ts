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

  it('gives the groups as the captions read gives them: without the id, each in its place', async () => {
    answer({
      success: true,
      data: [
        { input_id: 'r1', category: 'Fun', captions: ['one', 'two'] },
        { captions: ['three'] },
        { input_id: 'r1', category: 'Odd', extra: 'a field this app does not know' },
      ],
    });
    await expect(generateCaptions(request)).resolves.toEqual({
      id: 'r1',
      groups: [
        { category: 'Fun', captions: ['one', 'two'] },
        { category: '', captions: ['three'] },
        { category: 'Odd', captions: [] },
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
    ['no data', {}],
    ['an empty list', { data: [] }],
  ])('gives no groups for %s', async (_case, reply) => {
    answer(reply);
    await expect(getCaptions('r1')).resolves.toEqual({ groups: [] });
  });

  it('gives an empty strip to a group without a category', async () => {
    answer({ data: [{ captions: ['x'] }] });
    await expect(getCaptions('r1')).resolves.toEqual({
      groups: [{ category: '', captions: ['x'] }],
    });
  });

  it('keeps a group without a caption list in its place, adding no row and shifting no colour', async () => {
    answer({
      data: [
        { category: 'A', captions: ['a1', 'a2'] },
        { category: 'Missing' },
        { category: 'B', captions: ['b1', 'b2'] },
      ],
    });
    const rows = flattenCaptionGroups((await getCaptions('r1')).groups);
    const [first, second, third] = colors.cells;
    expect(rows.map((row) => [row.caption, cellColorAt(row.index), row.group])).toEqual([
      ['a1', first, 0],
      ['a2', second, 0],
      ['b1', third, 2],
      ['b2', first, 2],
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
      data: [complete, { id: 7, desc: 'Coffee and rain' }, { id: 'a1' }],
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
    ['no list at all', {}],
    ['an empty cursor', { data: [], next: '' }],
  ])('reads %s as an empty last page', async (_case, envelope) => {
    answer(envelope);
    await expect(getHistoryPage()).resolves.toEqual({ entries: [] });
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
    answer({ success: true, data: [saved], next: 'cursor-2' });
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
});

describe('a reply of another shape is the service failure, whatever the call', () => {
  const group = { category: 'Fun', captions: ['one'] };
  const row = { id: 'r1', desc: 'Pier', type: 'Poem' };
  const saved = {
    id: 's1',
    requestId: 'r1',
    group: 0,
    index: 0,
    caption: 'Salt',
    category: 'Calm',
    type: 'Poem',
    createdAt: '2026-12-23T10:00:00.000Z',
  };
  const place = { requestId: 'r1', group: 0, index: 0 };
  const calls: Record<string, () => Promise<unknown>> = {
    generateCaptions: () => generateCaptions(request),
    generateHashtags: () => generateHashtags({ deviceId: 'd', desc: 'beach', token: '' }),
    getCaptions: () => getCaptions('r1'),
    getHistoryPage: () => getHistoryPage(),
    getSavedCaptionsPage: () => getSavedCaptionsPage(),
    saveCaption: () => saveCaption(place),
    deleteRequest: () => deleteRequest('r1'),
    unsaveCaption: () => unsaveCaption('s1'),
  };

  it.each<[string, string, object]>([
    ['generateCaptions', 'success false', { success: false, data: [{ input_id: 'r1' }] }],
    ['generateCaptions', 'success missing', { data: [{ input_id: 'r1' }] }],
    ['generateCaptions', 'success as text', { success: 'true', data: [{ input_id: 'r1' }] }],
    ['generateCaptions', 'no data', { success: true }],
    ['generateCaptions', 'an empty list', { success: true, data: [] }],
    [
      'generateCaptions',
      'an object instead of a list',
      { success: true, data: { input_id: 'r1' } },
    ],
    ['generateCaptions', 'an empty id', { success: true, data: [{ ...group, input_id: '' }] }],
    [
      'generateCaptions',
      'an id that is no text or number',
      { success: true, data: [{ input_id: true }] },
    ],
    [
      'generateCaptions',
      'a first group without an id',
      { success: true, data: [group, { input_id: 'r2' }] },
    ],
    [
      'generateCaptions',
      'a caption that is no text',
      { success: true, data: [{ input_id: 'r1', captions: ['a', 2] }] },
    ],
    [
      'generateCaptions',
      'a group that is no object',
      { success: true, data: [{ input_id: 'r1' }, null] },
    ],
    ['generateHashtags', 'success false', { success: false, data: { hashtags: '#a' } }],
    ['generateHashtags', 'no data', { success: true }],
    [
      'generateHashtags',
      'hashtags that are no text',
      { success: true, data: { hashtags: ['#a'] } },
    ],
    ['generateHashtags', 'no hashtags', { success: true, data: {} }],
    ['getCaptions', 'an object instead of a list', { data: { captions: ['x'] } }],
    ['getCaptions', 'groups that are not objects', { data: [null, 'text', 3] }],
    [
      'getCaptions',
      'captions that are not texts',
      { data: [{ category: 'C', captions: ['one', null] }] },
    ],
    [
      'getCaptions',
      'a caption list that is one text',
      { data: [{ category: 'C', captions: 'one' }] },
    ],
    ['getCaptions', 'a category that is no text', { data: [{ category: 7, captions: [] }] }],
    ['getCaptions', 'a request that is no object', { data: [], request: 'Rap' }],
    ['getCaptions', 'request tones that are one text', { data: [], request: { tones: 'Funny' } }],
    ['getHistoryPage', 'an object instead of a list', { data: { id: 'a' } }],
    ['getHistoryPage', 'a row without an id', { data: [row, { desc: 'no id' }] }],
    ['getHistoryPage', 'a row with an empty id', { data: [{ ...row, id: '' }] }],
    ['getHistoryPage', 'a description that is no text', { data: [{ ...row, desc: null }] }],
    ['getHistoryPage', 'tones that are one text', { data: [{ ...row, tones: 'Funny' }] }],
    ['getHistoryPage', 'a cursor that is no text', { data: [], next: 5 }],
    ['getSavedCaptionsPage', 'an object instead of a list', { success: true, data: saved }],
    [
      'getSavedCaptionsPage',
      'a saved caption missing its text',
      { data: [{ ...saved, caption: undefined }] },
    ],
    ['getSavedCaptionsPage', 'a place below 0', { data: [{ ...saved, group: -1 }] }],
    [
      'getSavedCaptionsPage',
      'a place that is no whole number',
      { data: [{ ...saved, index: 0.5 }] },
    ],
    ['getSavedCaptionsPage', 'a cursor that is no text', { data: [], next: ['c'] }],
    ['saveCaption', 'success false', { success: false, data: saved }],
    ['saveCaption', 'no copy back', { success: true }],
    ['saveCaption', 'a copy with an empty id', { success: true, data: { ...saved, id: '' } }],
    [
      'saveCaption',
      'a copy missing its time',
      { success: true, data: { ...saved, createdAt: undefined } },
    ],
    ['deleteRequest', 'success false', { success: false }],
    ['deleteRequest', 'success missing', { data: { id: 'r1' } }],
    ['unsaveCaption', 'success false', { success: false, data: { id: 's1' } }],
  ])('%s, given %s', async (call, _case, reply) => {
    answer(reply);
    await expect(calls[call]!()).rejects.toMatchObject({ name: 'ServiceError', kind: 'server' });
  });

  it.each(Object.keys(calls))('%s, given a list instead of an object', async (call) => {
    answer([]);
    await expect(calls[call]!()).rejects.toBeInstanceOf(ServiceError);
  });
});
