import AsyncStorage from '@react-native-async-storage/async-storage';

import { logEvent } from '../platform/analytics';
import { type PushAuthorizationStatus, pushMessaging } from '../platform/push';
import { remoteConfig } from '../platform/remoteConfig';
import { isReviewPromptAvailable, requestReviewPrompt } from '../platform/storeReview';
import {
  checkNotificationPermission,
  incrementCaptionGenerationCount,
  parseCount,
  readCaptionCount,
  requestNotificationPermission,
  requestNotificationToken,
  showRatingPrompt,
} from './usage';

jest.mock('../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../platform/remoteConfig', () => ({
  remoteConfig: { getBoolean: jest.fn(() => true) },
}));
jest.mock('../platform/storeReview', () => ({
  isReviewPromptAvailable: jest.fn(async () => true),
  requestReviewPrompt: jest.fn(async () => {}),
}));
jest.mock('../platform/push', () => ({
  pushMessaging: {
    getAuthorizationStatus: jest.fn(),
    requestPermission: jest.fn(),
    isRegisteredForRemoteMessages: jest.fn(() => true),
    registerForRemoteMessages: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'push-token'),
  },
}));

const KEY = 'CAPTION_GENERATION_TRY_COUNT';
const push = jest.mocked(pushMessaging);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(remoteConfig.getBoolean).mockReturnValue(true);
  jest.mocked(isReviewPromptAvailable).mockResolvedValue(true);
  push.isRegisteredForRemoteMessages.mockReturnValue(true);
  push.getToken.mockResolvedValue('push-token');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('parseCount', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['0', 0],
    ['7', 7],
    ['12', 12],
    ['NaN', 0],
    ['abc', 0],
  ])('%p counts as %p', (text, count) => {
    expect(parseCount(text)).toBe(count);
  });
});

describe('incrementCaptionGenerationCount', () => {
  it.each([
    [null, '1', false],
    ['', '1', false],
    ['1', '2', true],
    ['2', '3', false],
    ['9', '10', false],
    ['NaN', '1', false],
    ['garbage', '1', false],
  ])('stored %p becomes %p (second_caption_created logged: %p)', async (stored, next, logged) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await incrementCaptionGenerationCount();
    expect(await AsyncStorage.getItem(KEY)).toBe(next);
    if (logged) expect(logEvent).toHaveBeenCalledWith('second_caption_created');
    else expect(logEvent).not.toHaveBeenCalled();
  });

  it('lets a reader started right after an unawaited update see the new count', async () => {
    void incrementCaptionGenerationCount();
    expect(await readCaptionCount()).toBe('1');
  });

  it('counts two quick updates twice', async () => {
    void incrementCaptionGenerationCount();
    void incrementCaptionGenerationCount();
    expect(await readCaptionCount()).toBe('2');
  });

  it('drops a store failure with a diagnostic line and keeps the count', async () => {
    await AsyncStorage.setItem(KEY, '4');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(incrementCaptionGenerationCount()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
    expect(await readCaptionCount()).toBe('4');
  });
});

describe('showRatingPrompt', () => {
  it.each([
    [null, null],
    ['0', null],
    ['1', null],
    ['2', 'second_caption_rating_popup_fired'],
    ['3', null],
    ['9', null],
    ['10', 'rating_popup_fired'],
    ['11', null],
    ['19', null],
    ['20', 'rating_popup_fired'],
    ['30', 'rating_popup_fired'],
    ['junk', null],
  ])('with the stored count %p logs %p', async (stored, event) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await showRatingPrompt();
    if (event === null) {
      expect(logEvent).not.toHaveBeenCalled();
      expect(requestReviewPrompt).not.toHaveBeenCalled();
    } else if (event === 'rating_popup_fired') {
      expect(logEvent).toHaveBeenCalledWith(event, { captionCount: stored });
      expect(requestReviewPrompt).toHaveBeenCalledTimes(1);
    } else {
      expect(logEvent).toHaveBeenCalledWith(event);
      expect(requestReviewPrompt).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['the flag is off', () => jest.mocked(remoteConfig.getBoolean).mockReturnValue(false)],
    [
      'the review is unavailable',
      () => jest.mocked(isReviewPromptAvailable).mockResolvedValue(false),
    ],
    [
      'the availability check fails',
      () => jest.mocked(isReviewPromptAvailable).mockRejectedValue(new Error('no store')),
    ],
  ])('does nothing at any count when %s', async (_case, arrange) => {
    arrange();
    for (const count of ['2', '10', '20']) {
      await AsyncStorage.setItem(KEY, count);
      await expect(showRatingPrompt()).resolves.toBeUndefined();
    }
    expect(logEvent).not.toHaveBeenCalled();
    expect(requestReviewPrompt).not.toHaveBeenCalled();
  });

  it('asks for no prompt when logging the event fails', async () => {
    await AsyncStorage.setItem(KEY, '2');
    jest.mocked(logEvent).mockRejectedValueOnce(new Error('offline'));
    await expect(showRatingPrompt()).resolves.toBeUndefined();
    expect(requestReviewPrompt).not.toHaveBeenCalled();
  });

  it('counts the request just made when the update was not awaited', async () => {
    await AsyncStorage.setItem(KEY, '1');
    void incrementCaptionGenerationCount();
    await showRatingPrompt();
    expect(logEvent).toHaveBeenCalledWith('second_caption_rating_popup_fired');
    expect(requestReviewPrompt).toHaveBeenCalledTimes(1);
  });
});

describe('notification permission and token', () => {
  it.each<[PushAuthorizationStatus, boolean]>([
    ['authorized', true],
    ['provisional', false],
    ['ephemeral', false],
    ['denied', false],
    ['not_determined', false],
  ])('checkNotificationPermission with %p gives %p', async (status, granted) => {
    push.getAuthorizationStatus.mockResolvedValue(status);
    expect(await checkNotificationPermission()).toBe(granted);
  });

  it('reads the token at once when already authorised, without a prompt', async () => {
    push.getAuthorizationStatus.mockResolvedValue('authorized');
    expect(await requestNotificationToken()).toBe('push-token');
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  it.each<[PushAuthorizationStatus, boolean, string]>([
    ['authorized', true, 'push-token'],
    ['provisional', false, ''],
    ['denied', false, ''],
  ])('after a prompt answered %p grants %p and gives %p', async (answer, granted, token) => {
    push.getAuthorizationStatus.mockResolvedValue('not_determined');
    push.requestPermission.mockResolvedValue(answer);
    expect(await requestNotificationPermission()).toBe(granted);
    expect(await requestNotificationToken()).toBe(token);
    if (!granted) expect(push.getToken).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'registers for remote messages only when not yet registered (registered: %p)',
    async (registered) => {
      push.getAuthorizationStatus.mockResolvedValue('denied');
      push.requestPermission.mockResolvedValue('denied');
      push.isRegisteredForRemoteMessages.mockReturnValue(registered);
      await requestNotificationPermission();
      expect(push.registerForRemoteMessages).toHaveBeenCalledTimes(registered ? 0 : 1);
    },
  );

  it('passes permission failures on to the caller', async () => {
    push.getAuthorizationStatus.mockRejectedValue(new Error('no service'));
    await expect(checkNotificationPermission()).rejects.toThrow('no service');
    await expect(requestNotificationPermission()).rejects.toThrow('no service');
  });

  it.each([
    ['the status read', () => push.getAuthorizationStatus.mockRejectedValue(new Error('status'))],
    [
      'the permission request',
      () => {
        push.getAuthorizationStatus.mockResolvedValue('not_determined');
        push.requestPermission.mockRejectedValue(new Error('request'));
      },
    ],
    [
      'the registration',
      () => {
        push.getAuthorizationStatus.mockResolvedValue('not_determined');
        push.requestPermission.mockResolvedValue('authorized');
        push.isRegisteredForRemoteMessages.mockReturnValue(false);
        push.registerForRemoteMessages.mockRejectedValue(new Error('register'));
      },
    ],
    [
      'the token read',
      () => {
        push.getAuthorizationStatus.mockResolvedValue('authorized');
        push.getToken.mockRejectedValue(new Error('token'));
      },
    ],
  ])('gives the empty token when %s fails', async (_step, arrange) => {
    arrange();
    expect(await requestNotificationToken()).toBe('');
    expect(console.warn).toHaveBeenCalled();
  });
});
