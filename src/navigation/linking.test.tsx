import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeService, reply } from '../../test/fakeService';
import { App } from '../app/App';

jest.mock('../platform/device', () => ({ device: { getDeviceId: jest.fn() } }));
jest.mock('../platform/push', () => ({ pushMessaging: { getToken: jest.fn() } }));
jest.mock('../screens/page/PageView', () => ({ PageView: () => null }));

const fetchMock = fakeService(reply({ success: true, data: [] }));
const initialUrl = jest.mocked(Linking.getInitialURL);

const sentTo = (path: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path)).map(([, init]) => init.body);

describe('links to screens on the phones', () => {
  it.each([
    ['wrenlo://hashtags', 'Popular Hashtags'],
    ['wrenlo://saved', 'No saved captions yet.'],
    ['wrenlo://nowhere', 'Generate Captions'],
    ['wrenlo://', 'Generate Captions'],
  ])('%s opens its screen', async (url, text) => {
    initialUrl.mockResolvedValueOnce(url);
    render(<App startState={{ firstRoute: 'tabs' }} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens the captions of the request a link names, and only those', async () => {
    initialUrl.mockResolvedValueOnce('wrenlo://captions/a1b2?justGenerated=true');
    render(<App startState={{ firstRoute: 'tabs' }} />);
    await waitFor(() => expect(sentTo('/captions')).toEqual([JSON.stringify({ id: 'a1b2' })]));
  });

  it('follows a link that arrives while the app is open', async () => {
    initialUrl.mockResolvedValueOnce(null);
    render(<App startState={{ firstRoute: 'tabs' }} />);
    expect(await screen.findByText('Generate Captions')).toBeTruthy();
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.calls.at(-1)!;
    await act(async () => onUrl({ url: 'wrenlo://hashtags' }));
    expect(await screen.findByText('Popular Hashtags')).toBeTruthy();
  });
});
