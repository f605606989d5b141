import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { noQueryRetries } from '../../../test/noQueryRetries';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { colors } from '../../constants/theme';
import { i18n } from '../../locales/i18n';
import type { RootStackParamList } from '../../navigation/types';
import {
  deleteRequest,
  getHistoryPage,
  type HistoryEntries,
  type HistoryEntry,
} from '../../services/generation';
import { HistoryScreen } from './HistoryScreen';

jest.mock('../../services/generation', () => ({
  getHistoryPage: jest.fn(),
  deleteRequest: jest.fn(),
}));

const mockGetHistory = jest.mocked(getHistoryPage);
const mockDeleteRequest = jest.mocked(deleteRequest);

const FAILURE = 'Something went wrong, please try again.';
const EMPTY = 'You have not created any captions yet.';

// As an older service sends them: no tones, language or time.
const older = { tones: [], language: '', createdAt: '' };

type Node = ReturnType<typeof screen.getByTestId>;

/** The text a node shows, its parts run together as they read on screen. */
function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const optionalTextOf = (node: Node | null) => (node === null ? undefined : textOf(node));
const entries: HistoryEntry[] = [
  { id: 'b2', desc: 'Sunset at the pier', type: 'Poem', ...older },
  { id: 7, desc: 'Coffee and rain', type: '', ...older },
  { id: 'a1', desc: '', type: '', ...older },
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
  noQueryRetries();

  beforeEach(async () => {
    mockGetHistory.mockReset().mockResolvedValue({ entries });
    mockDeleteRequest.mockReset().mockResolvedValue();
    await act(() => i18n.changeLanguage('en'));
  });

  // Unmount before the shared cache is cleared, or a mounted screen fills it again for the next test.

  it('shows the loading animation, then the rows in the order received', async () => {
    const reply = deferred<HistoryEntries>();
    mockGetHistory.mockReturnValueOnce(reply.promise);
    renderScreen('prevPrompts', HistoryScreen);
    expect(await screen.findByTestId('prompts-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => reply.resolve({ entries }));

    const rows = await screen.findAllByTestId(/^prompt-\d+$/);
    expect(rows.map((row) => within(row).queryByTestId('prompt-desc')?.props.children)).toEqual([
      'Sunset at the pier',
      'Coffee and rain',
      '',
    ]);
    expect(textOf(within(rows[0]!).getByTestId('prompt-type'))).toContain('Poem');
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
      optionalTextOf(within(row).queryByTestId('prompt-type')),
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
    mockGetHistory.mockResolvedValueOnce({ entries: [] });
    renderOverComposer();
    expect(await screen.findByText(new RegExp(EMPTY))).toBeTruthy();
    expect(screen.getByText(/Start creating artistic captions/)).toBeTruthy();
    expect(screen.queryByTestId('prompts-loading')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(await screen.findByText('composer')).toBeTruthy();
  });

  it('keeps the link word "here" in another interface language', async () => {
    await act(() => i18n.changeLanguage('fr'));
    mockGetHistory.mockResolvedValueOnce({ entries: [] });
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

  it('renders a window of a 5,000-row page, not all of them, and without a cursor asks for no more', async () => {
    const many = Array.from({ length: 5000 }, (_, index) => ({
      id: index,
      desc: `Post ${index}`,
      type: '',
      ...older,
    }));
    mockGetHistory.mockResolvedValueOnce({ entries: many });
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

  it('reads the next page when the list nears its end, from the cursor the service gave', async () => {
    const page = (from: number) =>
      Array.from({ length: 30 }, (_, index) => ({
        id: from + index,
        desc: `Post ${from + index}`,
        type: '',
        ...older,
      }));
    mockGetHistory
      .mockResolvedValueOnce({ entries: page(0), next: 'cursor-30' })
      .mockResolvedValueOnce({ entries: page(30) });
    renderScreen('prevPrompts', HistoryScreen);
    expect(await screen.findByText('Post 0')).toBeTruthy();
    expect(mockGetHistory).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('prompt-list'), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(mockGetHistory).toHaveBeenCalledTimes(2));
    expect(mockGetHistory).toHaveBeenLastCalledWith('cursor-30');
    // The second page has no cursor: the end of the list asks for nothing more.
    fireEvent(screen.getByTestId('prompt-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(mockGetHistory).toHaveBeenCalledTimes(2);
  });

  it('tells rows apart by style, tones and a short date under the description', async () => {
    const createdAt = '2026-03-14T09:05:00.000Z';
    mockGetHistory.mockResolvedValueOnce({
      entries: [
        {
          id: 'x1',
          desc: 'Sunset at the pier',
          type: 'Marketing Copy',
          tones: ['Funny', 'Gen z'],
          language: 'French',
          createdAt,
        },
      ],
    });
    renderScreen('prevPrompts', HistoryScreen);
    const line = await screen.findByTestId('prompt-type');
    const date = new Intl.DateTimeFormat('en', {
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
    }).format(Date.parse(createdAt));
    expect(date).toMatch(/Mar/);
    expect(textOf(line)).toBe(`Marketing Copy · Funny, Gen z\u00a0· ${date}`);
    // The date is a line part of its own, which long tones cannot push out of the row.
    const parts = within(line).getAllByText(/./);
    expect(parts.map((part) => part.props.children)).toEqual([
      'Marketing Copy · Funny, Gen z',
      `\u00a0· ${date}`,
    ]);
    expect(StyleSheet.flatten(parts[0]!.props.style).flexShrink).toBe(1);
    expect(StyleSheet.flatten(parts[1]!.props.style).flexShrink).toBe(0);

    await act(() => i18n.changeLanguage('de'));
    expect(textOf(screen.getByTestId('prompt-type'))).toMatch(/^Werbetext · Lustig, /);
  });

  it('deletes a row only once "Delete" is confirmed, and the list loses it', async () => {
    renderScreen('prevPrompts', HistoryScreen);
    fireEvent.press(await screen.findByTestId('delete-0'));
    expect(screen.getByText('Delete this request?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Delete this request?')).toBeNull());
    expect(mockDeleteRequest).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('delete-0'));
    const dialog = screen.getByTestId('delete-dialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(mockDeleteRequest).toHaveBeenCalledWith('b2'));
    await waitFor(() => expect(screen.queryByText('Sunset at the pier')).toBeNull());
    expect(screen.getByText('Coffee and rain')).toBeTruthy();
  });

  it('keeps the row and says so when the service refuses the deletion', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockDeleteRequest.mockRejectedValueOnce(new Error('404'));
    renderScreen('prevPrompts', HistoryScreen);
    fireEvent.press(await screen.findByTestId('delete-1'));
    const dialog = screen.getByTestId('delete-dialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByText('Coffee and rain')).toBeTruthy();
    warn.mockRestore();
  });
});
