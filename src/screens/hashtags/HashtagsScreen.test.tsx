import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeService, reply } from '../../../test/fakeService';
import { chipTexts, selectedChips } from '../../../test/hashtagChips';
import { renderScreen } from '../../../test/render';
import { showSuccess, showWarning } from '../../components/messageBar';
import { findHashtagCategory, hashtagCatalogue } from '../../data/hashtagCatalogue';
import { device } from '../../platform/device';
import { pickImage } from '../../platform/imagePicker';
import { labelImage } from '../../platform/labeler';
import { pushMessaging } from '../../platform/push';
import { HashtagsScreen } from './HashtagsScreen';

jest.mock('../../platform/device', () => ({
  device: { getDeviceId: jest.fn() },
}));
jest.mock('../../platform/push', () => ({ pushMessaging: { getToken: jest.fn() } }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/labeler', () => ({ labelImage: jest.fn() }));
jest.mock('../../components/messageBar', () =>
  require('../../../test/spyMessageBar').spyMessageBar(),
);

const hashtagReply = (hashtags: unknown) => reply({ success: true, data: { hashtags } });

const FAILED = 'Something went wrong, please try again.';
const TOO_SHORT = 'Enter a better description.';
const OFFLINE = "You're offline. Check your connection and try again.";
const travel = findHashtagCategory('travel')!.hashtags;

const fetchMock = fakeService(hashtagReply('#beach #sun\n#sea '));

async function renderHashtags() {
  renderScreen('tabs', HashtagsScreen);
  await screen.findByText('0/120');
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Describe the picture', { exact: true }), text);
const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate Hashtags' }));
const sentBody = (call = 0) => fetchMock.mock.calls[call][1].body as string;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Hashtags', () => {
  describe('the screen', () => {
    it('shows the input without the examples link, the button, the separator and 37 cells', async () => {
      await renderHashtags();
      expect(screen.queryByText('See Examples')).toBeNull();
      expect(screen.getByText('Popular Hashtags')).toBeTruthy();
      const cells = screen.getAllByTestId(/^hashtag-cell-/);
      expect(cells.map((cell) => cell.props.testID)).toEqual(
        hashtagCatalogue.map((entry) => `hashtag-cell-${entry.category}`),
      );
      expect(screen.getByText('TRAVEL')).toBeTruthy();
      expect(screen.getByText('MEME')).toBeTruthy();
    });

    it('opens the sheet on a tapped category and resets it on close', async () => {
      await renderHashtags();
      fireEvent.press(screen.getByTestId('hashtag-cell-travel'));
      expect(chipTexts()).toEqual(travel);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByTestId('hashtags-sheet')).toBeNull());
    });
  });

  describe('hashtag requests', () => {
    it('sends the description unchanged and opens the sheet with the cut hashtags', async () => {
      await renderHashtags();
      type('  ');
      generate();
      expect(await screen.findByTestId('hashtags-sheet')).toBeTruthy();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(fetchMock.mock.calls[0][0]).toMatch(/\/generateHashtags$/);
      expect(sentBody()).toBe(
        '{"deviceId":"device-1","desc":"  ","source":"","token":"push-1","inputType":"text"}',
      );
      expect(chipTexts()).toEqual(['#beach', '#sun', '#sea']);
      // The description stays for another request.
      expect(screen.getByText('2/120')).toBeTruthy();
    });

    it.each([
      ['an empty description', ''],
      ['one character', 'a'],
      ['half an emoji', '\ud83d'],
    ])('refuses %s without sending', async (_name, text) => {
      await renderHashtags();
      type(text);
      generate();
      expect(await screen.findByText(TOO_SHORT)).toBeTruthy();
      expect(showWarning).toHaveBeenCalledWith(TOO_SHORT);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('sends the labels of a picked picture as text', async () => {
      jest.mocked(pickImage).mockResolvedValueOnce('file:///p.jpg');
      jest.mocked(labelImage).mockResolvedValueOnce(['Beach', 'Sky']);
      await renderHashtags();
      fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
      await screen.findByLabelText('Picked picture');
      generate();
      await screen.findByTestId('hashtags-sheet');
      expect(JSON.parse(sentBody())).toMatchObject({ desc: 'Beach, Sky', inputType: 'text' });
    });

    it('ignores taps while a request runs and shows its progress', async () => {
      const pending = deferred<ReturnType<typeof reply>>();
      fetchMock.mockReturnValueOnce(pending.promise);
      await renderHashtags();
      type('sunny beach');
      // Two taps in one tick, before the loading state has re-rendered the button.
      const { onPress } = screen.UNSAFE_getByProps({ label: 'Generate Hashtags' }).props;
      act(() => {
        onPress();
        onPress();
      });
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      expect(screen.getByTestId('button-loading')).toBeTruthy();
      generate();
      expect(showWarning).not.toHaveBeenCalled();
      expect(showSuccess).not.toHaveBeenCalled();
      await act(async () => pending.resolve(hashtagReply('#one #two')));
      expect(chipTexts()).toEqual(['#one', '#two']);
      expect(screen.queryByTestId('button-loading')).toBeNull();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('opens an empty sheet when the reply holds no hashtag', async () => {
      fetchMock.mockResolvedValueOnce(hashtagReply('no tags here'));
      await renderHashtags();
      type('sunny beach');
      generate();
      expect(await screen.findByText('TAP TO SELECT HASHTAGS')).toBeTruthy();
      expect(chipTexts()).toEqual([]);
    });

    it.each([
      ['success false', () => fetchMock.mockResolvedValueOnce(reply({ success: false, data: {} }))],
      [
        'a reply without hashtags',
        () => fetchMock.mockResolvedValueOnce(reply({ success: true, data: {} })),
      ],
      ['an error status', () => fetchMock.mockResolvedValueOnce(reply({ success: true }, 500))],
      [
        'a transport error, which says the app is offline',
        () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
        OFFLINE,
      ],
      [
        'no device id',
        () => jest.mocked(device.getDeviceId).mockRejectedValueOnce(new Error('no id')),
      ],
      [
        'no push token',
        () => jest.mocked(pushMessaging.getToken).mockRejectedValueOnce(new Error('no token')),
      ],
    ])(
      'shows the failure message on %s and lets the user try again',
      async (_name, arrange, message = FAILED) => {
        arrange();
        await renderHashtags();
        type('sunny beach');
        generate();
        expect(await screen.findByText(message)).toBeTruthy();
        expect(showWarning).toHaveBeenCalledWith(message);
        expect(screen.queryByTestId('hashtags-sheet')).toBeNull();
        expect(screen.queryByTestId('button-loading')).toBeNull();

        generate();
        expect(await screen.findByTestId('hashtags-sheet')).toBeTruthy();
        expect(chipTexts()).toEqual(['#beach', '#sun', '#sea']);
      },
    );

    it('switches an open category sheet to the generated hashtags, keeping the selection', async () => {
      const pending = deferred<ReturnType<typeof reply>>();
      fetchMock.mockReturnValueOnce(pending.promise);
      await renderHashtags();
      type('sunny beach');
      generate();
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));

      fireEvent.press(screen.getByTestId('hashtag-cell-travel'));
      expect(chipTexts()).toEqual(travel);
      fireEvent.press(screen.getAllByTestId('hashtag-chip')[0]!);

      await act(async () => pending.resolve(hashtagReply(`#beach ${travel[0]}`)));
      expect(chipTexts()).toEqual(['#beach', travel[0]]);
      expect(selectedChips()).toEqual([travel[0]]);
    });
  });
});
