import { fireEvent, render, screen } from '@testing-library/react-native';

import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  it.each([false, true])('calls onPress on every press (loading %s)', (loading) => {
    const onPress = jest.fn();
    render(<GradientButton label="Generate Captions" onPress={onPress} loading={loading} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows only the dots while loading, and says it is busy', () => {
    render(<GradientButton label="Generate Captions" onPress={() => {}} loading />);
    expect(screen.queryByText('Generate Captions')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
  });
});
