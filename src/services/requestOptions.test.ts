import { historyEntry } from '../../test/records';
import { optionsOfStoredRequest } from './requestOptions';

const entry = historyEntry({
  desc: '  Exactly as sent  ',
  type: 'Rap',
  tones: ['Funny', 'Gen z'],
  language: 'Hindi',
});

describe('optionsOfStoredRequest', () => {
  it('asks again with the description as stored and the options as sent', () => {
    expect(optionsOfStoredRequest(entry)).toEqual({
      desc: '  Exactly as sent  ',
      tones: ['Funny', 'Gen z'],
      type: 'Rap',
      language: 'Hindi',
      inputType: 'text',
    });
  });

  it.each([
    ['an older service that sends no tones or language', { tones: [], language: '' }],
    ['values this app does not know', { type: 'Essay', tones: ['Loud'], language: 'Klingon' }],
  ])("takes the composer's defaults from %s", (_case, fields) => {
    const options = optionsOfStoredRequest({ ...entry, type: '', ...fields });
    expect(options).toMatchObject({ tones: [], type: 'Caption', language: 'English' });
  });

  it.each([
    ['the input type the service kept', 'both', 'both'],
    ['text for an input type this app does not know', 'video', 'text'],
  ])('takes %s', (_case, inputType, expected) => {
    expect(optionsOfStoredRequest({ ...entry, inputType }).inputType).toBe(expected);
  });
});
