/**
 * @jest-environment jsdom
 */
import { Share } from 'react-native';

import { copyText } from '../clipboard';
import { share } from './index.web';

jest.mock('../clipboard', () => ({ copyText: jest.fn() }));

const CONTENT = { title: 'Wrenlo', message: 'Do try it out!', url: 'https://wrenlo.app/get' };

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  jest.clearAllMocks();
});

describe('share on the web', () => {
  test('without a share sheet copies the message with its link', async () => {
    jest.mocked(copyText).mockResolvedValueOnce(true);
    await expect(share(CONTENT)).resolves.toBe('copied');
    expect(copyText).toHaveBeenCalledWith('Do try it out! https://wrenlo.app/get');
  });

  test('rejects when the copy fails, so nothing claims the link was copied', async () => {
    jest.mocked(copyText).mockResolvedValueOnce(false);
    await expect(share(CONTENT)).rejects.toThrow();
  });

  test('with a share sheet hands it the title, message and link and copies nothing', async () => {
    Object.defineProperty(navigator, 'share', { value: jest.fn(), configurable: true });
    const sheet = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await expect(share(CONTENT)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(CONTENT);
    expect(copyText).not.toHaveBeenCalled();
  });
});
