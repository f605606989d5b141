/**
 * @jest-environment jsdom
 */
import { Share } from 'react-native';

import { copyText } from '../clipboard';
import { share, shareText } from './index.web';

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

describe('shareText on the web', () => {
  const sheet = (behaviour: () => Promise<void>) =>
    Object.defineProperty(navigator, 'share', { value: jest.fn(behaviour), configurable: true });

  test('hands the text alone to the share sheet and copies nothing', async () => {
    sheet(async () => {});
    await expect(shareText('Line one\nline two')).resolves.toBe('shared');
    expect(navigator.share).toHaveBeenCalledWith({ text: 'Line one\nline two' });
    expect(copyText).not.toHaveBeenCalled();
  });

  test('takes a closed sheet as done, not as a failure, and copies nothing', async () => {
    sheet(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(shareText('x')).resolves.toBe('shared');
    expect(copyText).not.toHaveBeenCalled();
  });

  test.each([
    ['there is no share sheet', () => {}],
    [
      'the browser refuses to share',
      () => sheet(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
    ],
  ])('copies the text when %s', async (_case, setUp) => {
    setUp();
    jest.mocked(copyText).mockResolvedValueOnce(true);
    await expect(shareText('Line one\nline two')).resolves.toBe('copied');
    expect(copyText).toHaveBeenCalledWith('Line one\nline two');
  });

  test('rejects when neither sharing nor copying works', async () => {
    jest.mocked(copyText).mockResolvedValueOnce(false);
    await expect(shareText('x')).rejects.toThrow();
  });
});
