import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SavedCaption } from '@wrenlo/domain';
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
  getSavedCaptionsPage,
  saveCaption,
  unsaveCaption,
} from '../../services/generation';
import { ServiceError } from '../../services/serviceError';
import { ResultsScreen } from './ResultsScreen';

jest.mock('../../services/generation', () => ({
  getCaptions: jest.fn(),
  getSavedCaptionsPage: jest.fn(),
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
const isBusy = (row: number) => saveButton(row).props.accessibilityState?.busy;

async function openResults() {
  renderScreen('captions', ResultsScreen, { id: 'r1' });
  await screen.findByText('Beach mode on');
}

describe('ResultsScreen actions', () => {
  noQueryRetries();

  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(getCaptions).mockResolvedValue({ groups });
    jest.mocked(getSavedCaptionsPage).mockResolvedValue({ saved: [] });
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
    // The bar says so for a moment too.
    expect(await screen.findByTestId('message-bar')).toHaveTextContent('Saved');
    expect(isOn(0)).toBe(false);

    fireEvent.press(saveButton(2));
    await waitFor(() => expect(isOn(2)).toBe(false));
    expect(unsaveCaption).toHaveBeenCalledWith('s1');
  });

  it('shows a save on its way on its button, which a second tap meanwhile does not repeat', async () => {
    let answer: (saved: SavedCaption) => void = () => {};
    jest
      .mocked(saveCaption)
      .mockReturnValueOnce(new Promise<SavedCaption>((resolve) => (answer = resolve)));
    await openResults();
    expect(isBusy(1)).toBe(false);
    fireEvent.press(saveButton(1));
    await waitFor(() => expect(isBusy(1)).toBe(true));
    expect(isBusy(0)).toBe(false);
    fireEvent.press(saveButton(1));
    expect(saveCaption).toHaveBeenCalledTimes(1);

    answer(savedAt(0, 1));
    await waitFor(() => expect(isOn(1)).toBe(true));
    expect(isBusy(1)).toBe(false);
  });

  it('shows as saved what the service lists, and a failed save says so and stays unsaved', async () => {
    jest.mocked(getSavedCaptionsPage).mockResolvedValue({ saved: [savedAt(0, 1)] });
    jest.mocked(saveCaption).mockRejectedValueOnce(new Error('404'));
    await openResults();
    await waitFor(() => expect(isOn(1)).toBe(true));
    fireEvent.press(saveButton(0));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(isOn(0)).toBe(false);
  });

  it('asks again with what the history says the request asked for, adding the new captions below', async () => {
    jest.mocked(generateCaptions).mockResolvedValueOnce({
      id: 'r1',
      groups: [{ category: 'Bold', captions: ['Waves, new'] }],
    });
    await openResults();
    jest.mocked(getCaptions).mockResolvedValueOnce({
      groups: [...groups, { category: 'Bold', captions: ['Waves, new'] }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'More captions' }));
    expect(await screen.findByText('Waves, new')).toBeTruthy();
    expect(generateCaptions).toHaveBeenCalledWith({
      deviceId: 'device-1',
      token: 'push-1',
      desc: entry.desc,
      // A tone the app does not know is left out; the history keeps no input type.
      tones: ['Funny'],
      type: 'Poem',
      language: 'French',
      inputType: 'text',
      addTo: 'r1',
    });
    expect(jest.mocked(getCaptions).mock.calls).toEqual([['r1'], ['r1']]);
    // The earlier captions stay, above the new ones.
    expect(within(screen.getByTestId('caption-0')).getByText('Sun, sand\nand smiles')).toBeTruthy();
    expect(within(screen.getByTestId('caption-3')).getByText('Waves, new')).toBeTruthy();
  });

  it('asks again with the options the service sent beside the captions, reading no history', async () => {
    jest.mocked(getCaptions).mockResolvedValue({
      groups,
      request: {
        desc: 'Stored at the pier',
        tones: ['Romantic'],
        type: 'Rap',
        language: 'German',
        inputType: 'both',
      },
    });
    jest.mocked(generateCaptions).mockResolvedValueOnce({
      id: 'r1',
      groups: [{ category: 'Bold', captions: ['Waves, new'] }],
    });
    await openResults();
    fireEvent.press(screen.getByRole('button', { name: 'More captions' }));
    await waitFor(() =>
      expect(generateCaptions).toHaveBeenCalledWith(
        expect.objectContaining({
          desc: 'Stored at the pier',
          type: 'Rap',
          inputType: 'both',
          addTo: 'r1',
        }),
      ),
    );
    expect(getHistoryPage).not.toHaveBeenCalled();
  });

  it.each([
    ['the request fails', () => jest.mocked(generateCaptions).mockRejectedValueOnce(new Error())],
    [
      'the service limits the requests',
      () =>
        jest
          .mocked(generateCaptions)
          .mockRejectedValueOnce(new ServiceError('rateLimited', '429', 429, 12)),
      'Too many requests. Try again in 12 s.',
    ],
    [
      'the history does not hold the request',
      () => jest.mocked(getHistoryPage).mockResolvedValue({ entries: [{ ...entry, id: 'x' }] }),
    ],
  ])('says so and keeps the list when %s', async (_case, fail, message = FAILURE) => {
    fail();
    await openResults();
    fireEvent.press(screen.getByRole('button', { name: 'More captions' }));
    expect(await screen.findByText(message)).toBeTruthy();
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
      expect(copyText).toHaveBeenLastCalledWith('Sun, sand\nand smiles #sand #sun'),
    );
  });

  it('fetches hashtags while more captions are on their way, and each waits only for itself', async () => {
    let finishMore: (reply: { id: string; groups: typeof groups }) => void = () => {};
    jest.mocked(generateCaptions).mockReturnValueOnce(
      new Promise((resolve) => {
        finishMore = resolve;
      }),
    );
    jest.mocked(generateHashtags).mockResolvedValueOnce('#sun #sea');
    await openResults();
    const moreButton = () => screen.getByRole('button', { name: 'More captions' });
    fireEvent.press(moreButton());
    await waitFor(() => expect(generateCaptions).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: 'Add hashtags' }));
    expect(await screen.findAllByTestId('suggested-hashtag')).toHaveLength(2);
    expect(generateHashtags).toHaveBeenCalledTimes(1);
    expect(moreButton().props.accessibilityState?.busy).toBe(true);
    fireEvent.press(moreButton());
    expect(generateCaptions).toHaveBeenCalledTimes(1);

    jest.mocked(getCaptions).mockResolvedValueOnce({
      groups: [...groups, { category: 'Bold', captions: ['Waves, new'] }],
    });
    await act(async () =>
      finishMore({ id: 'r1', groups: [{ category: 'Bold', captions: ['Waves, new'] }] }),
    );
    expect(await screen.findByText('Waves, new')).toBeTruthy();
    expect(screen.getAllByTestId('suggested-hashtag')).toHaveLength(2);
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

  it('keeps a saved edit on the card, marked, and every action takes it', async () => {
    jest.mocked(saveCaption).mockResolvedValueOnce(savedAt(0, 0));
    jest.mocked(shareText).mockResolvedValueOnce('shared');
    await openResults();
    fireEvent.press(screen.getByTestId('edit-0'));
    const sheet = await screen.findByTestId('edit-sheet');
    fireEvent.changeText(within(sheet).getByTestId('edit-field'), 'My own\nlines');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save changes' }));

    expect(await screen.findByTestId('edited-0')).toHaveTextContent('Edited');
    expect(within(screen.getByTestId('caption-0')).getByText('My own\nlines')).toBeTruthy();
    expect(screen.queryByTestId('edited-1')).toBeNull();
    fireEvent.press(screen.getByTestId('caption-0'));
    await waitFor(() => expect(copyText).toHaveBeenLastCalledWith('My own\nlines'));
    fireEvent.press(screen.getByTestId('share-0'));
    await waitFor(() => expect(shareText).toHaveBeenCalledWith('My own\nlines'));
    fireEvent.press(saveButton(0));
    await waitFor(() =>
      expect(saveCaption).toHaveBeenCalledWith({
        requestId: 'r1',
        group: 0,
        index: 0,
        caption: 'My own\nlines',
      }),
    );
    // A new opening of the sheet starts from the edit.
    fireEvent.press(screen.getByTestId('edit-0'));
    expect(
      within(await screen.findByTestId('edit-sheet')).getByTestId('edit-field').props.value,
    ).toBe('My own\nlines');
  });

  it('changes the saved copy when a saved caption is edited', async () => {
    jest.mocked(getSavedCaptionsPage).mockResolvedValue({ saved: [savedAt(0, 1)] });
    jest.mocked(saveCaption).mockResolvedValueOnce(savedAt(0, 1));
    await openResults();
    await waitFor(() => expect(isOn(1)).toBe(true));
    fireEvent.press(screen.getByTestId('edit-1'));
    const sheet = await screen.findByTestId('edit-sheet');
    fireEvent.changeText(within(sheet).getByTestId('edit-field'), 'Beach mode off');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save changes' }));
    await waitFor(() =>
      expect(saveCaption).toHaveBeenCalledWith({
        requestId: 'r1',
        group: 0,
        index: 1,
        caption: 'Beach mode off',
      }),
    );
  });

  it('past 2,200 characters refuses Copy and Share with the reason, on the sheet and the card', async () => {
    await openResults();
    fireEvent.press(screen.getByTestId('edit-1'));
    const sheet = await screen.findByTestId('edit-sheet');
    const copy = () => within(sheet).getByRole('button', { name: 'Copy' });
    fireEvent.changeText(within(sheet).getByTestId('edit-field'), 'x'.repeat(2200));
    expect(within(sheet).queryByTestId('edit-limit')).toBeNull();
    expect(copy()).toBeEnabled();
    fireEvent.changeText(within(sheet).getByTestId('edit-field'), 'x'.repeat(2201));
    expect(within(sheet).getByTestId('edit-limit')).toHaveTextContent(
      'Instagram allows up to 2,200 characters.',
    );
    expect(copy()).toBeDisabled();
    fireEvent.press(copy());
    expect(copyText).not.toHaveBeenCalled();

    fireEvent.press(within(sheet).getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByTestId('limit-1')).toHaveTextContent(
      'Instagram allows up to 2,200 characters.',
    );
    fireEvent.press(screen.getByTestId('caption-1'));
    fireEvent.press(screen.getByTestId('share-1'));
    await act(async () => {});
    expect(copyText).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('previews a caption as a post: cut at 125 characters with "… more", the hashtags and the count', async () => {
    const long = `${'a'.repeat(120)} bbbbbbbbbb`;
    jest
      .mocked(getCaptions)
      .mockResolvedValue({ groups: [{ category: 'Long', captions: [long] }] });
    renderScreen('captions', ResultsScreen, { id: 'r1' });
    fireEvent.press(await screen.findByTestId('preview-0'));
    const sheet = await screen.findByTestId('preview-sheet');
    expect(within(sheet).getByTestId('preview-caption')).toHaveTextContent(
      `your_account ${'a'.repeat(120)} bbbb … more`,
    );
    expect(within(sheet).getByTestId('preview-placeholder')).toBeTruthy();
    expect(within(sheet).getByTestId('preview-count')).toHaveTextContent('131/2200');
  });
});
