import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderScreen, renderWithProviders } from '../../../test/render';
import { queryClient } from '../../app/queryClient';
import { colors } from '../../constants/theme';
import { i18n } from '../../locales/i18n';
import type { RootStackParamList } from '../../navigation/types';
import { getHistory, type HistoryEntry } from '../../services/generation';
import { HistoryScreen } from './HistoryScreen';

jest.mock('../../services/generation', () => ({ getHistory: jest.fn() }));

const mockGetHistory = jest.mocked(getHistory);

const FAILURE = 'Something went wrong, please try again.';
const EMPTY = 'You have not created any captions yet.';

const entries: HistoryEntry[] = [
  { id: 'b2', desc: 'Sunset at the pier', type: 'Poem' },
  { id: 7, desc: 'Coffee and rain', type: '' },
  { id: 'a1', desc: '', type: '' },
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The history opened over a composer stand-in, so that going back has somewhere to go. */
function renderOverComposer() {
  const Composer = () => <Text>composer</Text>;
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'tabs' }, { name: 'prevPrompts' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="tabs" component={Composer} />
        <Stack.Screen name="prevPrompts" component={HistoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('HistoryScreen', () => {
  beforeAll(() => {
    queryClient.setDefaultOptions({ queries: { retry: false } });
  });

  beforeEach(async () => {
    mockGetHistory.mockReset().mockResolvedValue(entries);
    await act(() => i18n.changeLanguage('en'));
  });

  // Unmount before the shared cache is cleared, or a mounted screen fills it again for the next test.
  afterEach(() => cleanup());

  it('shows the loading animation, then the rows in the order received', async () => {
    const reply = deferred<HistoryEntry[]>();
    mockGetHistory.mockReturnValueOnce(reply.promise);
    renderScreen('prevPrompts', HistoryScreen);
    expect(await screen.findByTestId('prompts-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => reply.resolve(entries));

    const rows = await screen.findAllByTestId(/^prompt-\d+$/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Sunset at the pier, Poem',
      'Coffee and rain',
      '',
    ]);
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual(
      colors.cells,
    );
    expect(screen.queryByTestId('prompts-loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Generated Captions' })).toBeTruthy();
    expect(screen.getByText('Click to view corresponding captions')).toBeTruthy();
  });

  it('shows the type only when it is present and not empty', async () => {
    renderScreen('prevPrompts', HistoryScreen);
    const rows = await screen.findAllByTestId(/^prompt-\d+$/);
    const lines = rows.map((row) => [
      within(row).getByTestId('prompt-desc').props.children,
      within(row).queryByTestId('prompt-type')?.props.children,
    ]);
    expect(lines).toEqual([
      ['Sunset at the pier', 'Poem'],
      ['Coffee and rain', undefined],
      ['', undefined],
    ]);
  });

  it.each([
    ['a text id', 0, { id: 'b2' }],
    ['a numeric id', 1, { id: 7 }],
  ])('opens the captions of %s with the id alone', async (_case, index, params) => {
    renderScreen('prevPrompts', HistoryScreen);
    fireEvent.press(await screen.findByTestId(`prompt-${index}`));
    expect(await screen.findByText(`route:captions ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('shows the empty state for an empty list, whose "here" goes back', async () => {
    mockGetHistory.mockResolvedValueOnce([]);
    renderOverComposer();
    expect(await screen.findByText(new RegExp(EMPTY))).toBeTruthy();
    expect(screen.getByText(/Start creating artistic captions/)).toBeTruthy();
    expect(screen.queryByTestId('prompts-loading')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(await screen.findByText('composer')).toBeTruthy();
  });

  it('keeps the link word "here" in another interface language', async () => {
    await act(() => i18n.changeLanguage('fr'));
    mockGetHistory.mockResolvedValueOnce([]);
    renderScreen('prevPrompts', HistoryScreen);
    expect(await screen.findByRole('link', { name: 'here' })).toBeTruthy();
    expect(screen.queryByText(new RegExp(EMPTY))).toBeNull();
  });

  it('shows the failure with a retry, not the empty history, and the retry reads again', async () => {
    mockGetHistory.mockRejectedValueOnce(new Error('network down'));
    renderScreen('prevPrompts', HistoryScreen);
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText(new RegExp(EMPTY))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('prompt-0')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(mockGetHistory).toHaveBeenCalledTimes(2);
  });

  it('renders a window of 5,000 rows, not all of them, and asks for no more on scrolling', async () => {
    const many = Array.from({ length: 5000 }, (_, index) => ({
      id: index,
      desc: `Post ${index}`,
      type: '',
    }));
    mockGetHistory.mockResolvedValueOnce(many);
    renderScreen('prevPrompts', HistoryScreen);
    expect(await screen.findByText('Post 0')).toBeTruthy();
    const list = screen.getByTestId('prompt-list');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 64 * 4990 },
        contentSize: { height: 64 * 5000, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    const rendered = screen.getAllByTestId(/^prompt-\d+$/).length;
    expect(rendered).toBeGreaterThan(0);
    expect(rendered).toBeLessThan(200);
    expect(mockGetHistory).toHaveBeenCalledTimes(1);
  });
});
