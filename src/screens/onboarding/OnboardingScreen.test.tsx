import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type Insets, StyleSheet, type ViewStyle } from 'react-native';

import { renderScreen } from '../../../test/render';
import { MIN_TOUCH } from '../../constants/constants';
import { OnboardingScreen } from './OnboardingScreen';

const forward = () => fireEvent.press(screen.getByTestId('onboarding-forward'));
const activeDot = () =>
  screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');

/** The sides a finger can hit: the drawn box grown by the control's hit slop. */
function touchTarget(testID: string) {
  const { props } = screen.getByTestId(testID);
  const { width, height } = StyleSheet.flatten(props.style as ViewStyle);
  const given = props.hitSlop as Insets | number | undefined;
  const slop =
    typeof given === 'number'
      ? { top: given, bottom: given, left: given, right: given }
      : (given ?? {});
  return {
    width: Number(width) + (slop.left ?? 0) + (slop.right ?? 0),
    height: Number(height) + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

describe('OnboardingScreen', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the back button only after the first page, and the dots follow', async () => {
    renderScreen('onboarding', OnboardingScreen);
    expect(await screen.findByText('GENERATE CAPTIONS IN SECONDS')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(activeDot()).toBe(0);

    forward();
    expect(screen.getByTestId('onboarding-back')).toBeTruthy();
    expect(activeDot()).toBe(1);

    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(activeDot()).toBe(0);
  });

  it.each([
    ['the forward button on the last page', () => [forward, forward, forward].forEach((f) => f())],
    ['SKIP on the first page', () => fireEvent.press(screen.getByText('SKIP'))],
  ])('%s ends onboarding, storing FIRST_OPEN and replacing the route', async (_, end) => {
    renderScreen('onboarding', OnboardingScreen);
    await screen.findByText('SKIP');
    end();
    expect(await screen.findByText(/^route:tabs/)).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('FIRST_OPEN')).toBe('1'));
  });

  it.each(['onboarding-back', 'onboarding-forward'])(
    'gives %s a touch target of at least 44 points',
    async (testID) => {
      renderScreen('onboarding', OnboardingScreen);
      forward();
      await screen.findByTestId(testID);
      const target = touchTarget(testID);
      expect(target.width).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(target.height).toBeGreaterThanOrEqual(MIN_TOUCH);
    },
  );

  it('still opens the tabs when FIRST_OPEN cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderScreen('onboarding', OnboardingScreen);
    fireEvent.press(await screen.findByText('SKIP'));
    expect(await screen.findByText(/^route:tabs/)).toBeTruthy();
  });
});
