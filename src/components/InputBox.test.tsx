import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InputType } from '@wrenlo/domain';
import { useState } from 'react';
import { Alert } from 'react-native';

import { renderScreen } from '../../test/render';
import { EXAMPLES_PAGE_URL } from '../constants/links';
import { pickImage } from '../platform/imagePicker';
import { labelImage } from '../platform/labeler';
import { InputBox } from './InputBox';

jest.mock('../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../platform/labeler', () => ({ labelImage: jest.fn() }));

const onChange = jest.fn<void, [string, InputType?]>();

function Harness({ showExample }: { showExample?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <InputBox
      value={value}
      placeholder="Describe it"
      showExample={showExample}
      onChangeText={(text, inputType) => {
        onChange(text, inputType);
        setValue(text);
      }}
    />
  );
}

const renderBox = (showExample?: boolean) =>
  renderScreen('tabs', () => <Harness showExample={showExample} />);

const field = () => screen.getByLabelText('Describe the picture', { exact: true });

async function pick(location: string, labels: string[]) {
  jest.mocked(pickImage).mockResolvedValueOnce(location);
  jest.mocked(labelImage).mockResolvedValueOnce(labels);
  fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
  await waitFor(() => expect(labelImage).toHaveBeenCalledWith(location));
}

function expectSections({ picture, divider, text }: Record<string, boolean>) {
  expect(screen.queryByText('Select a picture') !== null).toBe(picture);
  expect(screen.queryByText('OR') !== null).toBe(divider);
  expect(screen.queryByText('Describe the picture') !== null).toBe(text);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('InputBox', () => {
  it('starts with both sections, the divider and the counter at 0/120', async () => {
    renderBox();
    await screen.findByText('0/120');
    expectSections({ picture: true, divider: true, text: true });
    expect(field().props.maxLength).toBe(120);
    expect(screen.getByPlaceholderText('Describe it')).toBeTruthy();
  });

  it('shows only the text section while typing and brings both back when left empty', async () => {
    renderBox();
    fireEvent(await screen.findByPlaceholderText('Describe it'), 'focus');
    expectSections({ picture: false, divider: false, text: true });
    fireEvent(field(), 'blur');
    expectSections({ picture: true, divider: true, text: true });
  });

  it('reports typed text without an input type and keeps only the text section after', async () => {
    renderBox();
    fireEvent(await screen.findByPlaceholderText('Describe it'), 'focus');
    fireEvent.changeText(field(), 'A cat on a wall');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith('A cat on a wall', undefined);
    expectSections({ picture: false, divider: false, text: true });
    expect(screen.getByText('15/120')).toBeTruthy();
  });

  it('reports labels with "both" from the starting view and "image" when replacing one', async () => {
    renderBox();
    await screen.findByText('0/120');
    await pick('file:///one.jpg', ['Cat', 'Tree', 'Sky']);
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith('Cat, Tree, Sky', 'both'));
    expectSections({ picture: true, divider: false, text: false });
    expect(screen.getByLabelText('Picked picture').props.source).toEqual({
      uri: 'file:///one.jpg',
    });

    await pick('file:///two.jpg', ['Dog']);
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith('Dog', 'image'));
    expect(screen.getByLabelText('Picked picture').props.source).toEqual({
      uri: 'file:///two.jpg',
    });
  });

  it('reports the empty text and shows both sections again when the picture is removed', async () => {
    renderBox();
    await screen.findByText('0/120');
    await pick('file:///one.jpg', ['Cat']);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove picture' }));
    expect(onChange).toHaveBeenLastCalledWith('', undefined);
    expectSections({ picture: true, divider: true, text: true });
    expect(screen.queryByLabelText('Picked picture')).toBeNull();
  });

  it.each([
    ['nothing recognised', [], ''],
    [
      'labels longer than the typing limit',
      Array(30).fill('Label'),
      Array(30).fill('Label').join(', '),
    ],
  ])('shows the preview and reports the whole text with %s', async (_case, labels, text) => {
    renderBox();
    await screen.findByText('0/120');
    await pick('file:///one.jpg', labels);
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(text, 'both'));
    expect(screen.getByLabelText('Picked picture')).toBeTruthy();
  });

  it.each([
    ['a cancelled pick', () => jest.mocked(pickImage).mockResolvedValueOnce(null)],
    [
      'a labeler failure',
      () => {
        jest.mocked(pickImage).mockResolvedValueOnce('file:///one.jpg');
        jest.mocked(labelImage).mockRejectedValueOnce(new Error('not linked'));
      },
    ],
  ])('stays as it was after %s, without a message', async (_case, arrange) => {
    renderBox();
    await screen.findByText('0/120');
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    await waitFor(() => expect(pickImage).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Upload image' })).toBeTruthy());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expectSections({ picture: true, divider: true, text: true });
  });

  it('shows "Something went wrong." when the picker cannot start', async () => {
    renderBox();
    await screen.findByText('0/120');
    jest.mocked(pickImage).mockRejectedValueOnce(new Error('no activity'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(labelImage).not.toHaveBeenCalled();
  });

  it.each([
    ['a dismissed chooser', () => jest.mocked(pickImage).mockResolvedValueOnce(null)],
    [
      'a chooser that cannot open',
      () => jest.mocked(pickImage).mockRejectedValueOnce(new Error('needs user activation')),
    ],
    [
      'a labeler failure',
      () => {
        jest.mocked(pickImage).mockResolvedValueOnce('file:///one.jpg');
        jest.mocked(labelImage).mockRejectedValueOnce(new Error('not linked'));
      },
    ],
  ])('opens the picker again on the next tap after %s', async (_case, arrange) => {
    renderBox();
    await screen.findByText('0/120');
    arrange();
    const button = screen.getByRole('button', { name: 'Upload image' });
    fireEvent.press(button);
    await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(1));
    jest.mocked(pickImage).mockResolvedValueOnce('file:///two.jpg');
    jest.mocked(labelImage).mockResolvedValueOnce(['dog']);
    // Taps while the first pick is still ending are ignored; one must get through.
    await waitFor(() => {
      fireEvent.press(button);
      expect(pickImage).toHaveBeenCalledTimes(2);
    });
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith('dog', 'both'));
  });

  it('alerts "Cannot read image" for a picked item without a location', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderBox();
    await screen.findByText('0/120');
    jest.mocked(pickImage).mockResolvedValueOnce('');
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Cannot read image'));
    expect(labelImage).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens the examples page in the app', async () => {
    renderBox();
    fireEvent.press(await screen.findByRole('link', { name: 'See Examples' }));
    expect(
      await screen.findByText(`route:webview ${JSON.stringify({ uri: EXAMPLES_PAGE_URL })}`),
    ).toBeTruthy();
  });

  it('leaves the examples link out when asked to', async () => {
    renderBox(false);
    await screen.findByText('0/120');
    expect(screen.queryByRole('link', { name: 'See Examples' })).toBeNull();
  });
});
