import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { OnboardingScreen } from './OnboardingScreen';

const forward = () => fireEvent.press(screen.getByTestId('onboarding-forward'));
const activeDot = () =>
  screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');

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

  it('still opens the tabs when FIRST_OPEN cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderScreen('onboarding', OnboardingScreen);
    fireEvent.press(await screen.findByText('SKIP'));
    expect(await screen.findByText(/^route:tabs/)).toBeTruthy();
  });
});
