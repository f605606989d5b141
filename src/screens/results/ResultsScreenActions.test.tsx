import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { noQueryRetries } from '../../../test/noQueryRetries';
import { historyEntry, savedCaption } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import { colors } from '../../constants/theme';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/system';
import {
  generateCaptions,
  generateHashtags,
  getCaptions,
  getHistoryPage,
  getSavedCaptions,
  saveCaption,
  unsaveCaption,
} from '../../services/generation';
import { ResultsScreen } from './ResultsScreen';

jest.mock('../../services/generation', () => ({
  getCaptions: jest.fn(),
  getSavedCaptions: jest.fn(),
  saveCaption: jest.fn(),
  unsaveCaption: jest.fn(),
  getHistoryPage: jest.fn(),
  generateCaptions: jest.fn(),
  generateHashtags: jest.fn(),
}));
jest.mock('../../services/usage', () => ({
  showRatingPrompt: jest.fn(async () => {}),
  readCaptionCount: jest.fn(async () => '1'),
  incrementCaptionGenerationCount: jest.fn(async () => {}),
}));
jest.mock('../../platform/device', () => ({ device: { getDeviceId: async () => 'device-1' } }));
jest.mock('../../platform/push', () => ({ pushMessaging: { getToken: async () => 'push-1' } }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/haptics', () => ({ impactHeavy: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../platform/system', () => ({ shareText: jest.fn() }));

const FAILURE = 'Something went wrong, please try again.';

// Rows: 0 and 1 from the first group, 2 from the third (the second is empty).
const groups = [
  { category: 'Playful', captions: ['  "Sun, sand\nand smiles"  ', 'Beach mode on'] },
  { category: 'Calm', captions: [] },
  { category: 'Funny', captions: ['Salt in the air'] },
];

const entry = historyEntry({
  desc: 'A day at the beach with friends',
  tones: ['Funny', 'Loud'],
  language: 'French',
});

const savedAt = (group: number, index: number, id = 's1') => savedCaption({ id, group, index });

const saveButton = (row: number) => screen.getByTestId(`save-${row}`);
const isOn = (row: number) => saveButton(row).props.accessibilityState?.checked;

async function openResults() {
  renderScreen('captions', ResultsScreen, { id: 'r1' });
  await screen.findByText('Beach mode on');
}

describe('ResultsScreen actions', () => {
  noQueryRetries();

  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(getCaptions).mockResolvedValue(groups);
    jest.mocked(getSavedCaptions).mockResolvedValue([]);
    jest.mocked(getHistoryPage).mockResolvedValue({ entries: [entry] });
    jest.mocked(copyText).mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('saves a caption by its place in the reply, reads "Saved", and a second tap unsaves it', async () => {
    jest.mocked(saveCaption).mockResolvedValueOnce(savedAt(2, 0));
    jest.mocked(unsaveCaption).mockResolvedValueOnce();
    await openResults();
    expect(saveButton(2).props.accessibilityLabel).toBe('Save');
    fireEvent.press(saveButton(2));
    await waitFor(() => expect(isOn(2)).toBe(true));
    expect(saveCaption).toHaveBeenCalledWith({ requestId: 'r1', group: 2, index: 0 });
    expect(saveButton(2).props.accessibilityLabel).toBe('Saved');
    expect(isOn(0)).toBe(false);

    fireEvent.press(saveButton(2));
    await waitFor(() => expect(isOn(2)).toBe(false));
    expect(unsaveCaption).toHaveBeenCalledWith('s1');
  });

  it('shows as saved what the service lists, and a failed save says so and stays unsaved', async () => {
    jest.mocked(getSavedCaptions).mockResolvedValue([savedAt(0, 1)]);
    jest.mocked(saveCaption).mockRejectedValueOnce(new Error('404'));
    await openResults();
    await waitFor(() => expect(isOn(1)).toBe(true));
    fireEvent.press(saveButton(0));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(isOn(0)).toBe(false);
  });

  it('asks again with what the history says the request asked for, and opens the new results in place', async () => {
    const fresh = [{ category: 'Fresh', captions: ['A new day'] }];
    jest.mocked(generateCaptions).mockResolvedValueOnce({ id: 'r2', groups: fresh });
    jest.mocked(getCaptions).mockImplementation(async (id) => (id === 'r2' ? fresh : groups));
    await openResults();
    fireEvent.press(screen.getByRole('button', { name: 'More captions' }));
    expect(await screen.findByText('A new day')).toBeTruthy();
    expect(generateCaptions).toHaveBeenCalledWith({
      deviceId: 'device-1',
      token: 'push-1',
      desc: entry.desc,
      // A tone the app does not know is left out; the history keeps no input type.
      tones: ['Funny'],
      type: 'Poem',
      language: 'French',
      inputType: 'text',
    });
  });

  it.each([
    ['the request fails', () => jest.mocked(generateCaptions).mockRejectedValueOnce(new Error())],
    [
      'the history does not hold the request',
      () => jest.mocked(getHistoryPage).mockResolvedValue({ entries: [{ ...entry, id: 'x' }] }),
    ],
  ])('says so and keeps the list when %s', async (_case, fail) => {
    fail();
    await openResults();
    fireEvent.press(screen.getByRole('button', { name: 'More captions' }));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByText('Beach mode on')).toBeTruthy();
  });

  it('offers the first five hashtags for the description, none chosen, and adds the chosen to every copy', async () => {
    jest
      .mocked(generateHashtags)
      .mockResolvedValueOnce('#sun #sun #sea #sand #friends #beach #waves ');
    await openResults();
    fireEvent.press(screen.getByRole('button', { name: 'Add hashtags' }));
    const chips = await screen.findAllByTestId('suggested-hashtag');
    expect(generateHashtags).toHaveBeenCalledWith({
      deviceId: 'device-1',
      token: 'push-1',
      desc: entry.desc,
    });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      '#sun',
      '#sea',
      '#sand',
      '#friends',
      '#beach',
    ]);
    fireEvent.press(screen.getByTestId('caption-1'));
    await waitFor(() => expect(copyText).toHaveBeenLastCalledWith('Beach mode on'));

    fireEvent.press(screen.getByRole('togglebutton', { name: '#sand' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: '#sun' }));
    fireEvent.press(screen.getByTestId('caption-0'));
    await waitFor(() =>
      expect(copyText).toHaveBeenLastCalledWith('Sun, sandand smiles #sand #sun'),
    );
  });

  it('edits a caption in a sheet, counts it against 2,200 and copies it as written', async () => {
    await openResults();
    fireEvent.press(screen.getByTestId('edit-0'));
    const sheet = await screen.findByTestId('edit-sheet');
    const field = within(sheet).getByTestId('edit-field');
    expect(field.props.value).toBe('Sun, sand\nand smiles');
    expect(within(sheet).getByTestId('edit-count').props.children).toBe('20/2200');

    const count = () => within(sheet).getByTestId('edit-count');
    const background = () => StyleSheet.flatten(count().props.style).backgroundColor;
    fireEvent.changeText(field, 'é'.repeat(2200));
    expect(count().props.children).toBe('2200/2200');
    expect(background()).not.toBe(colors.warning);
    fireEvent.changeText(field, `${'é'.repeat(2199)}👍\n`);
    expect(count().props.children).toBe('2201/2200');
    expect(background()).toBe(colors.warning);

    fireEvent.changeText(field, 'Mine\nall mine "really"');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('Mine\nall mine "really"'));
    expect(await screen.findByText('Caption copied')).toBeTruthy();
  });

  it.each([
    ['no share sheet: the text was copied', 'copied' as const, true],
    ['the share sheet took it', 'shared' as const, false],
  ])('shares the shown text; with %s', async (_case, outcome, saysCopied) => {
    jest.mocked(shareText).mockResolvedValueOnce(outcome);
    await openResults();
    fireEvent.press(screen.getByTestId('share-0'));
    await waitFor(() => expect(shareText).toHaveBeenCalledWith('Sun, sand\nand smiles'));
    await act(async () => {});
    expect(screen.queryByText('Caption copied') !== null).toBe(saysCopied);
  });
});
