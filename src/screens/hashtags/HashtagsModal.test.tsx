import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { chipTexts, selectedChips } from '../../../test/hashtagChips';
import { renderWithProviders } from '../../../test/render';
import { toggleHashtag } from '../../components/hashtagSelection';
import { showSuccess, showWarning } from '../../components/messageBar';
import { colors } from '../../constants/theme';
import { findHashtagCategory } from '../../data/hashtagCatalogue';
import { logEvent } from '../../platform/analytics';
import { copyText } from '../../platform/clipboard';
import { impactHeavy } from '../../platform/haptics';
import { HashtagsModal } from './HashtagsModal';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/haptics', () => ({ impactHeavy: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('../../components/messageBar', () =>
  require('../../../test/spyMessageBar').spyMessageBar(),
);

const travel = findHashtagCategory('travel')!.hashtags;

type Content = string | readonly string[];

/** Holds the sheet the way the hashtag screen does, with buttons standing in for its events. */
function Harness({ initial = '' as Content, later = [] as Content }) {
  const [content, setContent] = useState<Content>(initial);
  const [visible, setVisible] = useState(initial !== '');
  const handleClose = () => {
    setVisible(false);
    setContent('');
  };
  return (
    <>
      <Pressable
        onPress={() => {
          setContent('travel');
          setVisible(true);
        }}
      >
        <Text>open travel</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          setContent(later);
          setVisible(true);
        }}
      >
        <Text>hand over list</Text>
      </Pressable>
      <HashtagsModal visible={visible} hashtagCategory={content} onClose={handleClose} />
    </>
  );
}

const tapChip = (index: number) => fireEvent.press(screen.getAllByTestId('hashtag-chip')[index]!);
// The sheet covers the app's message bar, so its own host must show the message.
const inSheet = () => within(screen.UNSAFE_getByProps({ backdropOpacity: 0.85 }));
const copy = () => fireEvent.press(screen.getByRole('button', { name: 'Copy' }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(copyText).mockResolvedValue(true);
  jest.mocked(logEvent).mockResolvedValue();
});

describe('toggleHashtag', () => {
  it.each([
    ['appends a new hashtag at the end', ['#b'], '#a', ['#b', '#a']],
    ['removes a selected hashtag', ['#a', '#b'], '#a', ['#b']],
    ['removes every copy of it', ['#a', '#b', '#a'], '#a', ['#b']],
    ['starts from nothing', [], '#a', ['#a']],
  ])('%s', (_name, selection, hashtag, expected) => {
    expect(toggleHashtag(selection, hashtag)).toEqual(expected);
  });
});

describe('HashtagsModal', () => {
  describe('what it shows', () => {
    it("shows a category's 30 hashtags in catalogue order with none selected", async () => {
      renderWithProviders(<Harness initial="travel" />);
      expect(await screen.findByText('TAP TO SELECT HASHTAGS')).toBeTruthy();
      expect(chipTexts()).toEqual(travel);
      expect(selectedChips()).toEqual([]);
    });

    it('shows a given list unchanged, repeats included', () => {
      renderWithProviders(<Harness initial={['#b', '#a', '#b']} />);
      expect(chipTexts()).toEqual(['#b', '#a', '#b']);
    });

    it.each([
      ['an unknown category', 'nosuchcategory'],
      ['an empty list', []],
    ])('opens with an empty chip area for %s, and Copy does nothing', async (_name, content) => {
      renderWithProviders(<Harness initial={content} />);
      expect(screen.getByText('TAP TO SELECT HASHTAGS')).toBeTruthy();
      expect(chipTexts()).toEqual([]);
      copy();
      await waitFor(() => expect(copyText).not.toHaveBeenCalled());
      expect(showWarning).not.toHaveBeenCalled();
      expect(showSuccess).not.toHaveBeenCalled();
    });

    it.each([
      ['visible with the empty text', true, ''],
      ['hidden with a category', false, 'travel'],
    ])('is not shown when %s', (_name, visible, content) => {
      renderWithProviders(
        <HashtagsModal visible={visible} hashtagCategory={content} onClose={jest.fn()} />,
      );
      expect(screen.queryByTestId('hashtags-sheet')).toBeNull();
    });
  });

  describe('selecting and copying', () => {
    it('copies the third, first and second chips in tap order, single-spaced', async () => {
      renderWithProviders(<Harness initial="travel" />);
      tapChip(2);
      tapChip(0);
      tapChip(1);
      expect(selectedChips()).toEqual([travel[0], travel[1], travel[2]]);
      copy();
      await waitFor(() => expect(logEvent).toHaveBeenCalledWith('hashtag_copied'));
      expect(copyText).toHaveBeenCalledWith(`${travel[2]} ${travel[0]} ${travel[1]}`);
      expect(impactHeavy).toHaveBeenCalledTimes(1);
      expect(showSuccess).toHaveBeenCalledWith('Hashtag copied');
      expect(inSheet().getByText('Hashtag copied')).toBeTruthy();
      // The sheet stays open and keeps its selection.
      expect(selectedChips()).toEqual([travel[0], travel[1], travel[2]]);
    });

    it('copies all 30 hashtags on one line with 29 spaces', async () => {
      renderWithProviders(<Harness initial="travel" />);
      travel.forEach((_, index) => tapChip(index));
      copy();
      await waitFor(() => expect(copyText).toHaveBeenCalledTimes(1));
      const copied = jest.mocked(copyText).mock.calls[0]![0];
      expect(copied).toBe(travel.join(' '));
      expect(copied.match(/ /g)).toHaveLength(29);
    });

    it('does nothing on Copy after a chip is selected and unselected', async () => {
      renderWithProviders(<Harness initial="travel" />);
      tapChip(4);
      tapChip(4);
      expect(selectedChips()).toEqual([]);
      copy();
      await waitFor(() => expect(screen.queryAllByText('Hashtag copied')).toEqual([]));
      expect(copyText).not.toHaveBeenCalled();
      expect(impactHeavy).not.toHaveBeenCalled();
      expect(showWarning).not.toHaveBeenCalled();
      expect(showSuccess).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
    });

    it('selects and unselects repeated chips together and copies the text once', async () => {
      renderWithProviders(<Harness initial={['#b', '#a', '#b']} />);
      tapChip(2);
      expect(
        screen.getAllByTestId('hashtag-chip').map((c) => c.props.accessibilityState.checked),
      ).toEqual([true, false, true]);
      tapChip(1);
      copy();
      await waitFor(() => expect(copyText).toHaveBeenCalledWith('#b #a'));
      tapChip(0);
      expect(selectedChips()).toEqual(['#a']);
    });

    it('still reports the copy when logging the event fails', async () => {
      jest.mocked(logEvent).mockRejectedValue(new Error('analytics down'));
      renderWithProviders(<Harness initial="travel" />);
      tapChip(0);
      copy();
      await waitFor(() => expect(logEvent).toHaveBeenCalled());
      expect(inSheet().getByText('Hashtag copied')).toBeTruthy();
    });

    it.each([
      ['rejects', () => jest.mocked(copyText).mockRejectedValue(new Error('denied'))],
      ['reports false', () => jest.mocked(copyText).mockResolvedValue(false)],
    ])('shows a failure, not a copy, when the clipboard %s', async (_name, arrange) => {
      arrange();
      renderWithProviders(<Harness initial="travel" />);
      tapChip(0);
      copy();
      await waitFor(() =>
        expect(showWarning).toHaveBeenCalledWith('Something went wrong, please try again.'),
      );
      expect(impactHeavy).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
      expect(screen.queryAllByText('Hashtag copied')).toEqual([]);
    });
  });

  describe('closing', () => {
    it('closes through the close button and reopens with nothing selected', async () => {
      renderWithProviders(<Harness initial="travel" />);
      tapChip(0);
      tapChip(1);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByTestId('hashtags-sheet')).toBeNull());
      fireEvent.press(screen.getByText('open travel'));
      expect(chipTexts()).toEqual(travel);
      expect(selectedChips()).toEqual([]);
    });

    it.each([
      ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
      [
        'the backdrop',
        () => fireEvent(screen.UNSAFE_getByProps({ backdropOpacity: 0.85 }), 'backdropPress'),
      ],
      [
        'the back button',
        () => fireEvent(screen.UNSAFE_getByProps({ backdropOpacity: 0.85 }), 'backButtonPress'),
      ],
    ])('empties the selection and calls onClose once from %s', (_name, close) => {
      const onClose = jest.fn();
      renderWithProviders(<HashtagsModal visible hashtagCategory="travel" onClose={onClose} />);
      tapChip(3);
      close();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(selectedChips()).toEqual([]);
    });
  });

  it('switches from a category to a handed-over list and keeps the selection', async () => {
    renderWithProviders(<Harness initial="travel" later={['#generated', travel[1]!]} />);
    tapChip(0);
    tapChip(1);
    fireEvent.press(screen.getByText('hand over list'));
    expect(chipTexts()).toEqual(['#generated', travel[1]]);
    expect(selectedChips()).toEqual([travel[1]]);
    copy();
    await waitFor(() => expect(copyText).toHaveBeenCalledWith(`${travel[0]} ${travel[1]}`));
  });

  it('counts the selection and names Instagram’s limit only above five, copying every one', async () => {
    renderWithProviders(<Harness initial="travel" />);
    const count = () => screen.getByTestId('hashtag-count').props.children;
    const limit = () => screen.queryByText('Instagram allows up to 5 hashtags per post.');
    expect(count()).toBe('0 selected');
    for (let index = 0; index < 5; index += 1) tapChip(index);
    expect(count()).toBe('5 selected');
    expect(limit()).toBeNull();
    tapChip(5);
    expect(count()).toBe('6 selected');
    expect(StyleSheet.flatten(limit()!.props.style).backgroundColor).toBe(colors.warning);
    copy();
    await waitFor(() => expect(copyText).toHaveBeenCalledWith(travel.slice(0, 6).join(' ')));
    tapChip(0);
    expect(count()).toBe('5 selected');
    expect(limit()).toBeNull();
  });
});
