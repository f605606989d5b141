import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { noQueryRetries } from '../../../test/noQueryRetries';
import { savedCaption } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import { copyText } from '../../platform/clipboard';
import { getSavedCaptions, unsaveCaption } from '../../services/generation';
import { SavedScreen } from './SavedScreen';

jest.mock('../../services/generation', () => ({
  getSavedCaptions: jest.fn(),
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
    jest.mocked(getSavedCaptions).mockResolvedValue(list);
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

  it('copies the copy text of a tapped caption and says so', async () => {
    renderScreen('saved', SavedScreen);
    fireEvent.press(await screen.findByTestId('saved-0'));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('Neon nightsand city lights'));
    expect(await screen.findByText('Caption copied')).toBeTruthy();
  });

  it('removes a caption on the service and from the list, down to the empty list', async () => {
    jest.mocked(unsaveCaption).mockResolvedValue();
    renderScreen('saved', SavedScreen);
    fireEvent.press(await screen.findByTestId('remove-1'));
    await waitFor(() => expect(unsaveCaption).toHaveBeenCalledWith('s1'));
    await waitFor(() => expect(screen.queryByText('Quiet morning')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(unsaveCaption).toHaveBeenCalledWith('s2'));
    expect(await screen.findByText('No saved captions yet.')).toBeTruthy();
    expect(getSavedCaptions).toHaveBeenCalledTimes(1);
  });

  it('shows a failed read with a retry that reads again', async () => {
    jest.mocked(getSavedCaptions).mockRejectedValueOnce(new Error('down'));
    renderScreen('saved', SavedScreen);
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText('No saved captions yet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Quiet morning')).toBeTruthy();
  });
});
