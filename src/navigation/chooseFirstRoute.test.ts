import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseFirstRoute } from './chooseFirstRoute';

describe('chooseFirstRoute', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [null, 'onboarding'],
    ['', 'onboarding'],
    ['1', 'tabs'],
    ['anything', 'tabs'],
  ])('FIRST_OPEN %j opens %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('FIRST_OPEN', stored);
    expect(await chooseFirstRoute()).toBe(expected);
  });

  it('opens the tabs when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await chooseFirstRoute()).toBe('tabs');
  });
});
