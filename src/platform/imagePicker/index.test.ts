import { launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { device } from '../device';
import { pickImage, requestMediaPermission } from '.';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../device', () => ({
  device: { getDeviceId: jest.fn(), getAndroidApiLevel: jest.fn(() => 0) },
}));

let request: jest.SpiedFunction<typeof PermissionsAndroid.request>;
const launch = jest.mocked(launchImageLibraryAsync);

beforeEach(() => {
  jest.clearAllMocks();
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('requestMediaPermission', () => {
  it.each([
    ['off Android', 0, false],
    ['on an unreadable level', 1, false],
    ['on API level 32', 32, false],
    ['on API level 33', 33, true],
    ['on API level 34', 34, true],
  ])('%s asks: %p', async (_case, level, asks) => {
    jest.mocked(device.getAndroidApiLevel).mockReturnValue(level);
    await requestMediaPermission();
    if (asks) expect(request).toHaveBeenCalledWith('android.permission.READ_MEDIA_IMAGES');
    else expect(request).not.toHaveBeenCalled();
  });

  it('only logs a failed request', async () => {
    jest.mocked(device.getAndroidApiLevel).mockReturnValue(33);
    request.mockRejectedValue(new Error('no activity'));
    await expect(requestMediaPermission()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('pickImage', () => {
  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    'opens the picker for one photo when the permission is %p',
    async (answer) => {
      jest.mocked(device.getAndroidApiLevel).mockReturnValue(34);
      request.mockResolvedValue(answer);
      launch.mockResolvedValue({ canceled: true, assets: null });
      await pickImage();
      expect(launch).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        selectionLimit: 1,
      });
    },
  );

  it.each([
    ['a picked photo', { canceled: false, assets: [{ uri: 'file:///p.jpg' }] }, 'file:///p.jpg'],
    ['a picked item without a location', { canceled: false, assets: [{ uri: '' }] }, ''],
    ['an empty pick', { canceled: false, assets: [] }, ''],
    ['a cancel', { canceled: true, assets: null }, null],
  ])('gives the location of %s', async (_case, result, location) => {
    launch.mockResolvedValue(result as never);
    expect(await pickImage()).toBe(location);
  });

  it('rejects when the picker cannot start', async () => {
    launch.mockRejectedValue(new Error('no activity'));
    await expect(pickImage()).rejects.toThrow('no activity');
  });
});
