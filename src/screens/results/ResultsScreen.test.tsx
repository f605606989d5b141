import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { noQueryRetries } from '../../../test/noQueryRetries';
import { renderScreen } from '../../../test/render';
import { queryClient } from '../../app/queryClient';
import { colors } from '../../constants/theme';
import { i18n } from '../../locales/i18n';
import { copyText } from '../../platform/clipboard';
import { getCaptions } from '../../services/generation';
import { ServiceError } from '../../services/serviceError';
import { readCaptionCount, showRatingPrompt } from '../../services/usage';
import { ResultsScreen } from './ResultsScreen';

// The saved list is not what these tests are about: it is empty.
jest.mock('../../services/generation', () => ({
  getCaptions: jest.fn(),
  getSavedCaptionsPagePage: jest.fn(async () => ({ saved: [] })),
}));
jest.mock('../../services/usage', () => ({
  showRatingPrompt: jest.fn(),
  readCaptionCount: jest.fn(),
}));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/haptics', () => ({ impactHeavy: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn() }));

const mockGetCaptions = jest.mocked(getCaptions);
const mockShowRatingPrompt = jest.mocked(showRatingPrompt);
const mockCopyText = jest.mocked(copyText);
const mockReadCaptionCount = jest.mocked(readCaptionCount);

const FAILURE = 'Something went wrong, please try again.';
const NO_CAPTIONS = 'No captions came back for this request.';
const OFFLINE = "You're offline. Check your connection and try again.";
const GONE = 'This request no longer exists.';
const LIMITED = 'Too many requests. Try again in 30 s.';

const groups = [
  { category: 'Playful', captions: ['  "Sun, sand\nand smiles"  ', 'Beach mode on'] },
  { category: 'Calm', captions: [] },
  { category: '', captions: ['Salt in the air'] },
];

/** A fetch that stays under way until the test settles it. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ResultsScreen', () => {
  noQueryRetries();

  beforeEach(() => {
    mockGetCaptions.mockReset().mockResolvedValue({ groups });
    mockShowRatingPrompt.mockReset().mockResolvedValue();
    mockCopyText.mockReset().mockResolvedValue(true);
    mockReadCaptionCount.mockReset().mockResolvedValue('3');
  });

  it('shows the loading animation while the first fetch runs, then the rows in order', async () => {
    const reply = deferred<{ groups: typeof groups }>();
    mockGetCaptions.mockReturnValueOnce(reply.promise);
    renderScreen('captions', ResultsScreen, { id: 'r1' });
    expect(await screen.findByTestId('captions-loading')).toBeTruthy();
    await act(async () => reply.resolve({ groups }));
    expect(await screen.findByText('Sun, sand\nand smiles')).toBeTruthy();
    expect(screen.queryByTestId('captions-loading')).toBeNull();
    expect(mockGetCaptions).toHaveBeenCalledWith('r1');
    expect(screen.getByRole('header', { name: 'Captions' })).toBeTruthy();
    expect(screen.getByText('Beach mode on')).toBeTruthy();
    expect(screen.getByText('Salt in the air')).toBeTruthy();
    expect([0, 1, 2].map((index) => backgroundOf(`caption-${index}`))).toEqual(colors.cells);
    expect(screen.getAllByText('Playful')).toHaveLength(2);
  });

  it('copies the tapped caption as shown, line breaks kept', async () => {
    renderScreen('captions', ResultsScreen, { id: 'r1' });
    fireEvent.press(await screen.findByText('Sun, sand\nand smiles'));
    expect(mockCopyText).toHaveBeenCalledWith('Sun, sand\nand smiles');
    fireEvent.press(screen.getByText('Salt in the air'));
    expect(mockCopyText).toHaveBeenLastCalledWith('Salt in the air');
  });

  it.each([
    ['the composer, right after a request', true, 1],
    ['the history', undefined, 0],
    ['a route that says false', false, 0],
  ])('asks for a rating only once when opened by %s', async (_case, justGenerated, calls) => {
    renderScreen('captions', ResultsScreen, { id: 'r1', justGenerated });
    await screen.findByText('Beach mode on');
    // A refetch redraws the screen; the prompt must not come back with it.
    await queryClient.invalidateQueries();
    await screen.findByText('Beach mode on');
    expect(mockShowRatingPrompt).toHaveBeenCalledTimes(calls);
  });

  it('replaces the endless animation by a failure message whose retry fetches again', async () => {
    const retried = deferred<{ groups: typeof groups }>();
    mockGetCaptions.mockRejectedValueOnce(new Error('503')).mockReturnValueOnce(retried.promise);
    renderScreen('captions', ResultsScreen, { id: 'r1' });
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('captions-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('captions-loading')).toBeTruthy();
    await act(async () => retried.resolve({ groups }));
    expect(await screen.findByText('Beach mode on')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(mockGetCaptions).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the service cannot be reached', new ServiceError('offline', 'x'), OFFLINE, 'Try again'],
    ['the request is gone', new ServiceError('notFound', 'x', 404), GONE, 'View previous captions'],
    ['too many requests', new ServiceError('rateLimited', 'x', 429, 30), LIMITED, 'Try again'],
    ['the service fails', new ServiceError('server', 'x', 500), FAILURE, 'Try again'],
  ])(
    'says so, keeping the header and the back arrow, when %s',
    async (_case, error, text, wayOn) => {
      mockGetCaptions.mockRejectedValueOnce(error);
      renderScreen('captions', ResultsScreen, { id: 'r1' });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Captions' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(['Go back', wayOn]);
    },
  );

  it('leads a deleted request to the history, read again, instead of a retry that cannot succeed', async () => {
    mockGetCaptions.mockRejectedValueOnce(new ServiceError('notFound', 'x', 404));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    renderScreen('captions', ResultsScreen, { id: 'r1' });
    fireEvent.press(await screen.findByRole('button', { name: 'View previous captions' }));
    expect(await screen.findByText('route:prevPrompts {}')).toBeTruthy();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['prompts'], exact: true });
    expect(mockGetCaptions).toHaveBeenCalledTimes(1);
    invalidate.mockRestore();
  });

  it.each([
    ['no groups', []],
    ['groups without captions', [{ category: 'Empty', captions: [] }]],
  ])('says so, with a retry and the back arrow, when the reply holds %s', async (_case, data) => {
    mockGetCaptions.mockResolvedValueOnce({ groups: data });
    renderScreen('captions', ResultsScreen, { id: 'r1' });
    expect(await screen.findByText(NO_CAPTIONS)).toBeTruthy();
    expect(screen.queryByTestId('captions-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Beach mode on')).toBeTruthy();
  });

  it('names each group by its tone in the interface language, other categories as they came', async () => {
    mockGetCaptions.mockResolvedValueOnce({
      groups: [
        { category: 'Funny', captions: ['Beach mode on'] },
        { category: 'Gen z', captions: ['No cap, best day'] },
        { category: 'Playful', captions: ['Salt in the air'] },
      ],
    });
    await act(() => i18n.changeLanguage('de'));
    try {
      renderScreen('captions', ResultsScreen, { id: 'r1' });
      await screen.findByText('Beach mode on');
      for (const shown of [i18n.t('tones.funny'), i18n.t('tones.gen z'), 'Playful'])
        expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('Funny')).toBeNull();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows a request opened earlier in the run at once, without waiting for a fetch', async () => {
    queryClient.setQueryData(['prompts/r9'], { groups });
    renderScreen('captions', ResultsScreen, { id: 'r9' });
    expect(screen.getByText('Beach mode on')).toBeTruthy();
    expect(screen.queryByTestId('captions-loading')).toBeNull();
  });
});
