import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('../screens/page/PageView', () => ({ PageView: () => null }));

// AsyncStorage's official mock is a set of jest.fn()s; this holds its reads until the test
// answers them, and puts the mock's own implementation back afterwards.
const getItem = jest.mocked(AsyncStorage.getItem);
const storedGetItem = getItem.getMockImplementation()!;

function holdStoreReads() {
  const pending: (() => void)[] = [];
  getItem.mockImplementation(
    (key: string) =>
      new Promise((resolve) => {
        pending.push(() => resolve(storedGetItem(key)));
      }),
  );
  return async () => {
    await act(async () => {
      pending.splice(0).forEach((answer) => answer());
    });
  };
}

describe('App', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => getItem.mockImplementation(storedGetItem));

  it('shows nothing until the language and the first-open flag are read', async () => {
    const answerReads = holdStoreReads();
    render(<App />);
    expect(screen.toJSON()).toBeNull();

    await answerReads(); // the stored interface language and the first-open flag
    expect(await screen.findByText('SKIP')).toBeTruthy();
  });

  it('opens the tabs directly once onboarding has been seen', async () => {
    await AsyncStorage.setItem('FIRST_OPEN', '1');
    render(<App />);
    expect(await screen.findByText('Generate Captions')).toBeTruthy();
    expect(screen.queryByText('SKIP')).toBeNull();
  });

  it('draws the first screen at once from a start state read before it', async () => {
    getItem.mockClear();
    const answerReads = holdStoreReads();
    render(<App startState={{ firstRoute: 'tabs' }} />);
    // Only the link that opened the app is awaited (natively), never the held store reads.
    expect(await screen.findByText('Generate Captions')).toBeTruthy();
    await answerReads();
    expect(getItem).not.toHaveBeenCalledWith('FIRST_OPEN');
  });
});
