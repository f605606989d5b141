import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeService, reply } from '../../../test/fakeService';
import { renderScreen } from '../../../test/render';
import { queryClient } from '../../app/queryClient';
import {
  createStateStore,
  type StateStore,
  StateStoreContext,
} from '../../components/carriedState';
import { i18n } from '../../locales/i18n';
import { device } from '../../platform/device';
import { pickImage } from '../../platform/imagePicker';
import { labelImage } from '../../platform/labeler';
import { pushMessaging } from '../../platform/push';
import { queryKeys } from '../../services/queryKeys';
import { readCaptionCount } from '../../services/usage';
import { ComposerScreen } from './ComposerScreen';

jest.mock('../../platform/device', () => ({
  device: { getDeviceId: jest.fn() },
}));
jest.mock('../../platform/push', () => ({
  pushMessaging: {
    getAuthorizationStatus: jest.fn(async () => 'authorized'),
    requestPermission: jest.fn(async () => 'authorized'),
    isRegisteredForRemoteMessages: () => true,
    registerForRemoteMessages: async () => {},
    getToken: jest.fn(),
  },
}));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/labeler', () => ({ labelImage: jest.fn() }));

const SUCCESS = reply({ success: true, data: [{ input_id: 42, category: 'Funny', captions: [] }] });
const fetchMock = fakeService(SUCCESS);

const FAILED = 'Something went wrong, please try again.';
const OFFLINE = "You're offline. Check your connection and try again.";
const TOO_SHORT = 'Enter a better description.';

beforeEach(() => AsyncStorage.clear());

async function renderHome() {
  renderScreen('tabs', ComposerScreen);
  await screen.findByText('0/120');
}

const descriptionField = () => screen.getByLabelText('Describe the picture', { exact: true });
const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate Captions' }));
const sentBody = (call = 0) => JSON.parse(fetchMock.mock.calls[call][1].body as string);

function type(text: string) {
  fireEvent.changeText(descriptionField(), text);
}

async function openOptions() {
  fireEvent.press(screen.getByRole('button', { name: 'Advanced Options (Recommended)' }));
  await screen.findByText('Select Type');
}

async function chooseOptions(style: string, tones: string[], language?: string) {
  await openOptions();
  fireEvent.press(screen.getByRole('radio', { name: style }));
  fireEvent.press(screen.getByRole('button', { name: /^Select Styles/ }));
  const sheet = await screen.findByTestId('tone-sheet');
  for (const tone of tones)
    fireEvent.press(within(sheet).getByRole('togglebutton', { name: tone }));
  fireEvent.press(within(sheet).getByRole('button', { name: 'Done' }));
  if (language) {
    fireEvent.press(screen.getByRole('button', { name: /^Select Language/ }));
    const languages = await screen.findByTestId('language-sheet');
    fireEvent.press(within(languages).getByRole('radio', { name: language }));
  }
}

async function pickPicture(labels: string[]) {
  jest.mocked(pickImage).mockResolvedValueOnce('file:///p.jpg');
  jest.mocked(labelImage).mockResolvedValueOnce(labels);
  fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
  await screen.findByLabelText('Picked picture');
}

describe('ComposerScreen', () => {
  it('asks for the push permission and token when it first shows', async () => {
    await renderHome();
    await waitFor(() => expect(pushMessaging.getAuthorizationStatus).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['an empty description', '', false],
    ['9 characters', '123456789', false],
    ['10 characters', '1234567890', true],
    ['ten blanks', '          ', true],
    ['five emoji (10 UTF-16 units)', '😀😀😀😀😀', true],
    ['four emoji and a letter (9 units)', '😀😀😀😀a', false],
  ])('with %s sends: %p', async (_case, text, sent) => {
    await renderHome();
    type(text);
    generate();
    if (sent) {
      await screen.findByText(/route:captions/);
      expect(sentBody().desc).toBe(text);
    } else {
      expect(await screen.findByText(TOO_SHORT)).toBeTruthy();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(device.getDeviceId).not.toHaveBeenCalled();
    }
  });

  it('sends the fields in order with the defaults and opens the new request', async () => {
    await renderHome();
    type('A sunny beach day');
    generate();
    expect(
      await screen.findByText(`route:captions ${JSON.stringify({ id: 42, justGenerated: true })}`),
    ).toBeTruthy();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/generate$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBe(
      JSON.stringify({
        deviceId: 'device-1',
        desc: 'A sunny beach day',
        tones: [],
        type: 'Caption',
        source: '',
        token: 'push-1',
        language: 'English',
        inputType: 'text',
      }),
    );
  });

  it('counts the request and invalidates only the history after a success', async () => {
    queryClient.setQueryData(queryKeys.history, []);
    queryClient.setQueryData(queryKeys.captions(7), []);
    await renderHome();
    type('A sunny beach day');
    generate();
    await screen.findByText(/route:captions/);
    expect(await readCaptionCount()).toBe('1');
    expect(queryClient.getQueryState(queryKeys.history)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(queryKeys.captions(7))?.isInvalidated).toBe(false);
  });

  it("keeps the reply's caption groups for the results, which need not read them again", async () => {
    fetchMock.mockResolvedValue(
      reply({
        success: true,
        data: [
          { input_id: 42, category: 'Funny', captions: ['Sun and sand'] },
          { input_id: 42, category: 'Calm', captions: ['Quiet waves'] },
        ],
      }),
    );
    await renderHome();
    type('A sunny beach day');
    generate();
    await screen.findByText(/route:captions/);
    expect(queryClient.getQueryData(queryKeys.captions(42))).toEqual({
      groups: [
        { category: 'Funny', captions: ['Sun and sand'] },
        { category: 'Calm', captions: ['Quiet waves'] },
      ],
      request: {
        desc: 'A sunny beach day',
        tones: [],
        type: 'Caption',
        language: 'English',
        inputType: 'text',
      },
    });
  });

  it('ignores taps while a request is under way, without a message', async () => {
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderHome();
    type('A sunny beach day');
    generate();
    generate();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    generate();
    expect(screen.queryByTestId('message-bar')).toBeNull();
    await act(async () => answer(SUCCESS));
    await screen.findByText(/route:captions/);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends the style, the tones in tapping order and the language value', async () => {
    await renderHome();
    type('Coffee with friends');
    await chooseOptions('Caption', ['Funny', 'Gen z', 'Romantic'], 'French (Français)');
    expect(screen.getByText('Funny, Gen z, Romantic')).toBeTruthy();
    expect(screen.getByText('French')).toBeTruthy();
    generate();
    await screen.findByText(/route:captions/);
    expect(sentBody()).toMatchObject({
      tones: ['Funny', 'Gen z', 'Romantic'],
      type: 'Caption',
      language: 'French',
    });
  });

  it('shows the chosen tones in the interface language and sends their English values', async () => {
    await renderHome();
    type('Kaffee mit Freunden am Morgen');
    await act(() => i18n.changeLanguage('de'));
    try {
      fireEvent.press(screen.getByRole('button', { name: i18n.t('home.advancedOptions') }));
      fireEvent.press(screen.getByRole('button', { name: new RegExp(i18n.t('home.selectTones')) }));
      const sheet = await screen.findByTestId('tone-sheet');
      for (const key of ['tones.funny', 'tones.gen z'] as const)
        fireEvent.press(within(sheet).getByRole('togglebutton', { name: i18n.t(key) }));
      fireEvent.press(within(sheet).getByRole('button', { name: i18n.t('misc.done') }));
      const shown = `${i18n.t('tones.funny')}, ${i18n.t('tones.gen z')}`;
      expect(shown).not.toBe('Funny, Gen z');
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: i18n.t('home.generateCaptions') }));
      await screen.findByText(/route:captions/);
      expect(sentBody()).toMatchObject({ tones: ['Funny', 'Gen z'] });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('sends at most one tone with the style "Poem"', async () => {
    await renderHome();
    type('Coffee with friends');
    await chooseOptions('Poem', ['Funny', 'Romantic', 'Joyful']);
    generate();
    await screen.findByText(/route:captions/);
    expect(sentBody()).toMatchObject({ type: 'Poem', tones: ['Joyful'] });
  });

  it('shows the tone limit and empties the tones on a style change', async () => {
    await renderHome();
    await chooseOptions('Caption', ['Funny', 'Formal', 'Candid', 'Cheesy', 'Casual', 'Joyful']);
    expect(await screen.findAllByText('Maximum 5 tones can be selected.')).not.toHaveLength(0);
    expect(screen.getByText('Funny, Formal, Candid, Cheesy, Casual')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Rap' }));
    expect(screen.queryByText('Funny, Formal, Candid, Cheesy, Casual')).toBeNull();
  });

  it.each([
    ['typed', 'text', async () => type('A sunny beach day')],
    ['from a picture picked first', 'both', () => pickPicture(['Beach', 'Sea', 'Sky'])],
    [
      'from a picture that replaced another',
      'image',
      async () => {
        await pickPicture(['Cat']);
        await pickPicture(['Beach', 'Sea', 'Sky']);
      },
    ],
  ])('sends a description %s with the input type %p', async (_case, inputType, arrange) => {
    await renderHome();
    await arrange();
    generate();
    await screen.findByText(/route:captions/);
    expect(sentBody().inputType).toBe(inputType);
  });

  it('refuses a picture in which nothing was recognised', async () => {
    await renderHome();
    await pickPicture([]);
    generate();
    expect(await screen.findByText(TOO_SHORT)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['success is false', () => fetchMock.mockResolvedValue(reply({ success: false, data: [] }))],
    ['a server error', () => fetchMock.mockResolvedValue(reply({ success: true }, 500))],
    [
      'no network, which says so',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      OFFLINE,
    ],
    [
      'a rate limit, which says how long to wait',
      () =>
        fetchMock.mockResolvedValue({
          ...reply({ success: false }, 429),
          headers: new Headers({ 'Retry-After': '25' }),
        }),
      'Too many requests. Try again in 25 s.',
    ],
    [
      'a malformed reply',
      () =>
        fetchMock.mockResolvedValue({
          ok: true,
          status: 200,
          json: async () => {
            throw new SyntaxError('Unexpected token');
          },
        }),
    ],
    ['a reply without data', () => fetchMock.mockResolvedValue(reply({ success: true }))],
    [
      'a reply without input_id',
      () => fetchMock.mockResolvedValue(reply({ success: true, data: [{ captions: [] }] })),
    ],
    ['no device id', () => jest.mocked(device.getDeviceId).mockRejectedValue(new Error('no id'))],
    [
      'a failed token read',
      () => jest.mocked(pushMessaging.getToken).mockRejectedValue(new Error('no token')),
    ],
  ])(
    'after %s shows the failure and keeps every input',
    async (_case, arrange, message = FAILED) => {
      arrange();
      await renderHome();
      type('Coffee with friends');
      await chooseOptions('Caption', ['Funny', 'Cheesy'], 'German (Deutsch)');
      generate();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText(/route:captions/)).toBeNull();
      expect(descriptionField().props.value).toBe('Coffee with friends');
      expect(screen.getByRole('radio', { name: 'Caption', checked: true })).toBeTruthy();
      expect(screen.getByText('Funny, Cheesy')).toBeTruthy();
      expect(screen.getByText('German')).toBeTruthy();
      expect(await readCaptionCount()).toBeNull();
      // Busy is cleared, so the next tap sends again.
      await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
      fetchMock.mockResolvedValue(SUCCESS);
      jest.mocked(device.getDeviceId).mockResolvedValue('device-1');
      jest.mocked(pushMessaging.getToken).mockResolvedValue('push-1');
      generate();
      await screen.findByText(/route:captions/);
    },
  );

  it('sends nothing when the token cannot be read', async () => {
    jest.mocked(pushMessaging.getToken).mockRejectedValue(new Error('no token'));
    await renderHome();
    type('Coffee with friends');
    generate();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens the history, its first page already asked for by the tap', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('link', { name: 'View previous captions' }));
    expect(await screen.findByText('route:prevPrompts {}')).toBeTruthy();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/desc$/);
    expect(JSON.parse(init.body)).toEqual({ deviceId: 'device-1', limit: 30 });
  });
});

describe('ComposerScreen drawn again in the same state store', () => {
  /** The composer inside `store`, as the web page draws it first and then in the navigator. */
  async function renderInStore(store: StateStore) {
    function Carried() {
      return (
        <StateStoreContext.Provider value={store}>
          <ComposerScreen />
        </StateStoreContext.Provider>
      );
    }
    const rendered = renderScreen('tabs', Carried);
    await screen.findByText(/\/120$/);
    return rendered;
  }

  it('goes on with the text, the options chosen and the open fold', async () => {
    const store = createStateStore();
    const first = await renderInStore(store);
    type('Sunset at the beach');
    await chooseOptions('Poem', ['Funny']);
    first.unmount();

    await renderInStore(store);
    expect(descriptionField().props.value).toBe('Sunset at the beach');
    expect(screen.getByRole('button', { name: 'Advanced Options (Recommended)' })).toBeExpanded();
    generate();
    await screen.findByText(/route:captions/);
    expect(sentBody()).toMatchObject({
      desc: 'Sunset at the beach',
      type: 'Poem',
      tones: ['Funny'],
    });
  });

  it('shows a picture whose reading was still running when the first one went away', async () => {
    const store = createStateStore();
    const first = await renderInStore(store);
    let finishReading: (labels: string[]) => void = () => {};
    jest.mocked(pickImage).mockResolvedValueOnce('file:///p.jpg');
    jest
      .mocked(labelImage)
      .mockReturnValueOnce(new Promise((resolve) => (finishReading = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    await waitFor(() => expect(labelImage).toHaveBeenCalled());
    first.unmount();

    await renderInStore(store);
    await act(async () => finishReading(['cat', 'sofa', 'window']));
    expect(await screen.findByLabelText('Picked picture')).toBeTruthy();
    generate();
    await screen.findByText(/route:captions/);
    expect(sentBody()).toMatchObject({ desc: 'cat, sofa, window', inputType: 'both' });
  });

  it('stays busy with a request sent by the first one, and sends it only once', async () => {
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = createStateStore();
    const first = await renderInStore(store);
    type('A sunny beach day');
    generate();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    first.unmount();

    await renderInStore(store);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    generate();
    await act(async () => answer(SUCCESS));
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    generate();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  it('starts empty in a store of its own, and without one', async () => {
    const first = await renderInStore(createStateStore());
    type('Sunset at the beach');
    first.unmount();
    const second = await renderInStore(createStateStore());
    expect(descriptionField().props.value).toBe('');
    second.unmount();
    await renderHome();
    expect(descriptionField().props.value).toBe('');
  });
});
