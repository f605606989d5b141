import { launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { pickImage } from '.';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('pickImage', () => {
  it('opens the picker for one photo without asking for a media permission', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    launch.mockResolvedValue({ canceled: true, assets: null });
    await pickImage();
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    expect(request).not.toHaveBeenCalled();
  });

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
