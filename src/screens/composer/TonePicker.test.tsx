import { fireEvent, screen } from '@testing-library/react-native';
import { type Tone, TONES, type WritingStyle } from '@wrenlo/domain';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/render';
import { TonePicker } from './TonePicker';

const onSelect = jest.fn<void, [Tone[]]>();
const onClose = jest.fn();

function Harness({ style, initial = [] }: { style: WritingStyle; initial?: Tone[] }) {
  const [tones, setTones] = useState<Tone[]>(initial);
  return (
    <TonePicker
      visible
      onBackButtonPress={onClose}
      onSelect={(next) => {
        onSelect(next);
        setTones(next);
      }}
      alreadySelectedTones={tones}
      selectedWritingStyle={style}
    />
  );
}

const ticked = () =>
  screen
    .queryAllByRole('togglebutton')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

beforeEach(() => jest.clearAllMocks());

describe('TonePicker', () => {
  it.each<[WritingStyle, string]>([
    ['Caption', 'Select 5 writing styles'],
    ['Poem', 'Select any 1 writing style'],
    ['Marketing Copy', 'Select any 1 writing style'],
  ])('titles the sheet for %p with %p', (style, title) => {
    renderWithProviders(<Harness style={style} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('lists the 29 tones and ticks the composer list', () => {
    renderWithProviders(<Harness style="Caption" initial={['Gen z', 'Very Short']} />);
    for (const tone of TONES) expect(screen.getByRole('togglebutton', { name: tone })).toBeTruthy();
    expect(ticked()).toEqual(['Gen z', 'Very Short']);
  });

  it('reports every tap at once, in tapping order', () => {
    renderWithProviders(<Harness style="Caption" />);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Rhyming' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Funny' }));
    expect(onSelect).toHaveBeenNthCalledWith(1, ['Rhyming']);
    expect(onSelect).toHaveBeenNthCalledWith(2, ['Rhyming', 'Funny']);
    expect(ticked()).toEqual(['Funny', 'Rhyming']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('refuses a sixth tone with the limit message, and unticking makes room', async () => {
    const five: Tone[] = ['Funny', 'Formal', 'Candid', 'Cheesy', 'Casual'];
    renderWithProviders(<Harness style="Caption" initial={five} />);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Joyful' }));
    expect(await screen.findAllByText('Maximum 5 tones can be selected.')).not.toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Formal' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Joyful' }));
    expect(onSelect).toHaveBeenLastCalledWith(['Funny', 'Candid', 'Cheesy', 'Casual', 'Joyful']);
  });

  it('closes on Done', () => {
    renderWithProviders(<Harness style="Poem" />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
