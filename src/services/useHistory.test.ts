import { QueryClient } from '@tanstack/react-query';

import { historyEntry } from '../../test/records';
import { getHistoryPage } from './generation';
import { queryKeys } from './queryKeys';
import { loadRequestOptions } from './useHistory';

jest.mock('./generation', () => ({ getHistoryPage: jest.fn() }));

const mockPage = jest.mocked(getHistoryPage);

const row = (id: string, desc = `Request ${id}`) => historyEntry({ id, desc, language: 'German' });

let client: QueryClient;

beforeEach(() => {
  mockPage.mockReset();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => client.clear());

describe('loadRequestOptions', () => {
  it('takes what the composer kept for a request of this run, reading nothing', async () => {
    const kept = { desc: 'kept', tones: [], type: 'Rap', language: 'English', inputType: 'both' };
    client.setQueryData(queryKeys.request('r1'), kept);
    await expect(loadRequestOptions(client, 'r1')).resolves.toEqual(kept);
    expect(mockPage).not.toHaveBeenCalled();
  });

  it('takes what the service sent beside the captions, reading nothing more', async () => {
    client.setQueryData(queryKeys.captions('r1'), {
      groups: [],
      request: {
        desc: 'stored',
        tones: ['Funny'],
        type: 'Rap',
        language: 'German',
        inputType: 'image',
      },
    });
    await expect(loadRequestOptions(client, 'r1')).resolves.toEqual({
      desc: 'stored',
      tones: ['Funny'],
      type: 'Rap',
      language: 'German',
      inputType: 'image',
    });
    expect(mockPage).not.toHaveBeenCalled();
  });

  it('walks the history a page at a time until it finds the request', async () => {
    mockPage
      .mockResolvedValueOnce({ entries: [row('a'), row('b')], next: 'c1' })
      .mockResolvedValueOnce({ entries: [row('c', 'The one')], next: 'c2' });
    await expect(loadRequestOptions(client, 'c')).resolves.toEqual({
      desc: 'The one',
      tones: ['Funny'],
      type: 'Poem',
      language: 'German',
      inputType: 'text',
    });
    expect(mockPage.mock.calls).toEqual([[], ['c1']]);
  });

  it.each([
    ['the history ends without it', [{ entries: [row('a')], next: 'c1' }, { entries: [] }]],
    [
      'the service hands back a cursor it gave before',
      [
        { entries: [row('a')], next: 'c1' },
        { entries: [row('b')], next: 'c1' },
      ],
    ],
  ])('rejects when %s', async (_case, pages) => {
    for (const page of pages) mockPage.mockResolvedValueOnce(page);
    await expect(loadRequestOptions(client, 'zz')).rejects.toThrow();
    expect(mockPage).toHaveBeenCalledTimes(pages.length);
  });
});
