import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { lazyComponent } from './lazyComponent';

interface SheetProps {
  visible: boolean;
  onBackButtonPress: () => void;
}

function Sheet({ visible }: SheetProps) {
  return visible ? <Text>sheet rows</Text> : null;
}

/** A chunk fetch whose outcomes the test decides, one per call. */
function chunk(failure: () => Error = () => new Error('offline')) {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Sheet>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Sheet), reject: () => reject(failure()) });
    });
  return { load, calls };
}

/** The failure of the web's chunk loader, which names the script it could not load. */
const scriptFailure = () =>
  Object.assign(new Error('Loading module failed'), { request: 'http://app.test/chunk.js' });

const overlay = {
  shown: (props: SheetProps) => props.visible,
  close: (props: SheetProps) => props.onBackButtonPress(),
};

function Host({ LazySheet }: { LazySheet: ReturnType<typeof lazyComponent<SheetProps>> }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <LazySheet visible={visible} onBackButtonPress={() => setVisible(false)} />
    </>
  );
}

// React logs the errors that the boundary catches.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('lazyComponent', () => {
  it('shows a spinner until the code is there, and a failed fetch can be retried', async () => {
    const { load, calls } = chunk();
    const LazySheet = lazyComponent(load, { style: undefined });
    renderWithProviders(<LazySheet visible onBackButtonPress={() => {}} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    calls[0]!.reject();
    fireEvent.press(await screen.findByText('Try again'));
    expect(calls).toHaveLength(2);
    expect(screen.queryByText('Close')).not.toBeOnTheScreen();

    calls[1]!.resolve();
    expect(await screen.findByText('sheet rows')).toBeOnTheScreen();
  });

  it('fetches a sheet only once it is opened, and its failure notice closes it', async () => {
    const { load, calls } = chunk();
    renderWithProviders(<Host LazySheet={lazyComponent(load, { style: undefined, overlay })} />);
    expect(calls).toHaveLength(0);

    fireEvent.press(screen.getByText('open'));
    expect(calls).toHaveLength(1);
    calls[0]!.reject();
    fireEvent.press(await screen.findByText('Close'));
    expect(screen.queryByText('Try again')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();

    // Opening it again is the next try.
    fireEvent.press(screen.getByText('open'));
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    expect(await screen.findByText('sheet rows')).toBeOnTheScreen();
  });

  it.each([
    ['a screen', undefined],
    ['a sheet opened after its code came', overlay],
  ])('draws %s fetched ahead at once, with no spinner in between', async (_case, sheetOverlay) => {
    const { load, calls } = chunk();
    const LazySheet = lazyComponent(load, { style: undefined, overlay: sheetOverlay });
    const preloaded = LazySheet.preload();
    calls[0]!.resolve();
    await preloaded;
    renderWithProviders(<Host LazySheet={LazySheet} />);
    fireEvent.press(screen.getByText('open'));
    // Found without waiting: the first draw after the tap already holds it.
    expect(screen.getByText('sheet rows')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it.each([
    [
      "offline when the script's address gives no reply",
      () => Promise.reject(new TypeError('Failed to fetch')),
      "You're offline. Check your connection and try again.",
    ],
    [
      'a general failure when the address answers',
      () => Promise.resolve(new Response(null, { status: 404 })),
      'Something went wrong, please try again.',
    ],
  ])('says %s, with a retry', async (_case, probe, message) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(probe);
    const { load, calls } = chunk(scriptFailure);
    const LazySheet = lazyComponent(load, { style: undefined });
    renderWithProviders(<LazySheet visible onBackButtonPress={() => {}} />);
    calls[0]!.reject();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(fetchSpy).toHaveBeenCalledWith(
      'http://app.test/chunk.js',
      expect.objectContaining({ method: 'HEAD' }),
    );
    fireEvent.press(screen.getByText('Try again'));
    calls[1]!.resolve();
    expect(await screen.findByText('sheet rows')).toBeOnTheScreen();
    fetchSpy.mockRestore();
  });

  it('fetches again on mount when the fetch ahead failed', async () => {
    const { load, calls } = chunk();
    const LazySheet = lazyComponent(load, { style: undefined });
    const preloaded = LazySheet.preload();
    calls[0]!.reject();
    await expect(preloaded).rejects.toThrow('offline');
    renderWithProviders(<LazySheet visible onBackButtonPress={() => {}} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    expect(await screen.findByText('sheet rows')).toBeOnTheScreen();
  });
});
