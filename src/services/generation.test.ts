import { cellColorAt } from '../components/cellColorAt';
import { colors } from '../constants/theme';
import { flattenCaptionGroups } from '../screens/results/captionText';
import {
  type CaptionRequest,
  generateCaptions,
  generateHashtags,
  getCaptions,
  getHistory,
} from './generation';
import { GenerationServiceError, postJson } from './generationClient';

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
    await expect(generateCaptions(request)).resolves.toBe(id);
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
    await expect(generateCaptions(request)).rejects.toBeInstanceOf(GenerationServiceError);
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
    ).rejects.toBeInstanceOf(GenerationServiceError);
  });
});

describe('getCaptions', () => {
  it('reads the groups whatever success says, as reads do not look at it', async () => {
    answer({ success: false, data: [{ category: 'Fun', captions: ['a'] }] });
    await expect(getCaptions('r1')).resolves.toEqual([{ category: 'Fun', captions: ['a'] }]);
    expect(mockPostJson.mock.calls[0]?.[1]).toEqual({ id: 'r1' });
  });

  it.each([
    ['no data', undefined],
    ['an empty list', []],
    ['an object instead of a list', { captions: ['x'] }],
    ['groups that are not objects', [null, 'text', 3]],
  ])('gives no groups for %s', async (_case, data) => {
    answer({ data });
    await expect(getCaptions('r1')).resolves.toEqual([]);
  });

  it('gives an empty strip to a group without a category', async () => {
    answer({ data: [{ captions: ['x'] }] });
    await expect(getCaptions('r1')).resolves.toEqual([{ category: '', captions: ['x'] }]);
  });

  it('skips entries of a caption list that are not texts', async () => {
    answer({ data: [{ category: 'C', captions: ['one', null, 2, 'two'] }] });
    await expect(getCaptions('r1')).resolves.toEqual([{ category: 'C', captions: ['one', 'two'] }]);
  });

  it('drops a group without a caption list, which then shifts no colour', async () => {
    answer({
      data: [
        { category: 'A', captions: ['a1', 'a2'] },
        { category: 'Missing' },
        { category: 'B', captions: ['b1', 'b2'] },
      ],
    });
    const rows = flattenCaptionGroups(await getCaptions('r1'));
    const [first, second, third] = colors.cells;
    expect(rows.map((row) => [row.caption, cellColorAt(row.index)])).toEqual([
      ['a1', first],
      ['a2', second],
      ['b1', third],
      ['b2', first],
    ]);
  });
});

describe('getHistory', () => {
  it('asks for this device and keeps the order, reading a missing text as empty', async () => {
    answer({
      data: [
        { id: 'b2', desc: 'Sunset at the pier', type: 'Poem', tones: [], language: 'English' },
        { id: 7, desc: 'Coffee and rain' },
        { id: 'a1', desc: null, type: 3 },
      ],
    });
    await expect(getHistory()).resolves.toEqual([
      { id: 'b2', desc: 'Sunset at the pier', type: 'Poem' },
      { id: 7, desc: 'Coffee and rain', type: '' },
      { id: 'a1', desc: '', type: '' },
    ]);
    expect(mockPostJson.mock.calls[0]?.[0]).toBe('/desc');
    expect(mockPostJson.mock.calls[0]?.[1]).toEqual({ deviceId: 'device-1' });
  });

  it.each([
    ['no list at all', undefined],
    ['an object instead of a list', { id: 'a' }],
  ])('gives an empty history for %s', async (_case, data) => {
    answer({ data });
    await expect(getHistory()).resolves.toEqual([]);
  });

  it('leaves out rows without a usable id', async () => {
    answer({ data: [{ desc: 'no id' }, { id: '', desc: 'empty id' }, { id: 'k', desc: 'kept' }] });
    await expect(getHistory()).resolves.toEqual([{ id: 'k', desc: 'kept', type: '' }]);
  });
});
