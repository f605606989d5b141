import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { noQueryRetries } from '../../../test/noQueryRetries';
import { savedCaption } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import { copyText } from '../../platform/clipboard';
import { getSavedCaptionsPage, unsaveCaption } from '../../services/generation';
import { SavedScreen } from './SavedScreen';
import { UNDO_WINDOW_MS } from './useUndoableRemoval';

jest.mock('../../services/generation', () => ({
  getSavedCaptionsPage: jest.fn(),
  unsaveCaption: jest.fn(),
}));
jest.mock('../../services/usage', () => ({ readCaptionCount: jest.fn(async () => null) }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/haptics', () => ({ impactHeavy: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const FAILURE = 'Something went wrong, please try again.';

const saved = (id: string, caption: string, type: string, category: string) =>
  savedCaption({ id, caption, type, category });

const list = [
  saved('s2', '  "Neon nights\nand city lights"  ', 'Marketing Copy', 'Gen z'),
  saved('s1', 'Quiet morning', 'Poem', 'Nostalgic'),
];

describe('SavedScreen', () => {
  noQueryRetries();

  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(getSavedCaptionsPage).mockResolvedValue({ saved: list });
    jest.mocked(copyText).mockResolvedValue(true);
  });

  it('lists the captions in the order received, each with its translated style and tone', async () => {
    renderScreen('saved', SavedScreen);
    expect(await screen.findByText('Neon nights\nand city lights')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Saved captions' })).toBeTruthy();
    expect(screen.getByText('Marketing Copy · Gen z')).toBeTruthy();
    expect(screen.getByText('Poem · Nostalgic')).toBeTruthy();
    expect(
      screen.getAllByTestId(/^saved-\d$/).map((card) => card.props.accessibilityLabel),
    ).toEqual(['Neon nights\nand city lights', 'Quiet morning']);
  });

  it('copies a tapped caption as shown, line breaks kept, and says so', async () => {
    renderScreen('saved', SavedScreen);
    fireEvent.press(await screen.findByTestId('saved-0'));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('Neon nights\nand city lights'));
    expect(await screen.findByText('Caption copied')).toBeTruthy();
  });

  it('takes a removed caption off the list at once and forgets it on the service when Undo is over', async () => {
    jest.mocked(unsaveCaption).mockResolvedValue();
    renderScreen('saved', SavedScreen);
    await screen.findByText('Quiet morning');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('remove-1'));
      expect(screen.queryByText('Quiet morning')).toBeNull();
      expect(within(screen.getByTestId('message-bar')).getByText('Caption removed')).toBeTruthy();
      act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS - 1));
      expect(unsaveCaption).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(unsaveCaption).toHaveBeenCalledWith('s1'));

      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      expect(screen.getByText('No saved captions yet.')).toBeTruthy();
      act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
      await waitFor(() => expect(unsaveCaption).toHaveBeenLastCalledWith('s2'));
    } finally {
      jest.useRealTimers();
    }
    expect(getSavedCaptionsPage).toHaveBeenCalledTimes(1);
  });

  it('puts a removed caption back on Undo and never forgets it on the service', async () => {
    renderScreen('saved', SavedScreen);
    await screen.findByText('Quiet morning');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('remove-1'));
      fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
      expect(screen.getByText('Quiet morning')).toBeTruthy();
      expect(screen.queryByTestId('message-bar')).toBeNull();
      act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS * 2));
    } finally {
      jest.useRealTimers();
    }
    expect(unsaveCaption).not.toHaveBeenCalled();
  });

  it('brings a removed caption back when the service refuses to forget it, and says so', async () => {
    jest.mocked(unsaveCaption).mockRejectedValueOnce(new Error('500'));
    renderScreen('saved', SavedScreen);
    await screen.findByText('Quiet morning');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('remove-1'));
      expect(screen.queryByText('Quiet morning')).toBeNull();
      act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
      expect(await screen.findByText(FAILURE)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Quiet morning')).toBeTruthy();
    expect(screen.getByTestId('remove-1')).toBeTruthy();
  });

  it('forgets a removed caption at once when the screen is left before Undo is over', async () => {
    jest.mocked(unsaveCaption).mockResolvedValue();
    const { unmount } = renderScreen('saved', SavedScreen);
    await screen.findByText('Quiet morning');
    fireEvent.press(screen.getByTestId('remove-1'));
    expect(unsaveCaption).not.toHaveBeenCalled();
    unmount();
    await waitFor(() => expect(unsaveCaption).toHaveBeenCalledWith('s1'));
  });

  it('shows a failed read with a retry that reads again', async () => {
    jest.mocked(getSavedCaptionsPage).mockRejectedValueOnce(new Error('down'));
    renderScreen('saved', SavedScreen);
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText('No saved captions yet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Quiet morning')).toBeTruthy();
  });

  it('reads the next page when the list nears its end, a failed one with a retry, and no more after the last', async () => {
    const mockGetPage = jest.mocked(getSavedCaptionsPage);
    mockGetPage
      .mockReset()
      .mockResolvedValueOnce({ saved: list, next: 'cursor-2' })
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ saved: [saved('s0', 'Older caption', 'Poem', 'Funny')] });
    renderScreen('saved', SavedScreen);
    await screen.findByText('Quiet morning');
    const reachEnd = () =>
      fireEvent(screen.getByTestId('saved-list'), 'onEndReached', { distanceFromEnd: 0 });
    reachEnd();
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByText('Quiet morning')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Older caption')).toBeTruthy();
    expect(mockGetPage.mock.calls).toEqual([[undefined], ['cursor-2'], ['cursor-2']]);
    reachEnd();
    expect(mockGetPage).toHaveBeenCalledTimes(3);
  });
});
