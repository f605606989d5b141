import { logEvent } from '../platform/analytics';
import { pushMessaging } from '../platform/push';
import { remoteConfig } from '../platform/remoteConfig';
import { storage } from '../platform/storage';
import { isReviewPromptAvailable, requestReviewPrompt } from '../platform/storeReview';

const COUNT_KEY = 'CAPTION_GENERATION_TRY_COUNT';

/**
 * The latest count update. The composer does not wait for the update, but the results screen
 * it opens reads the count right away: every reader waits for this first, so it sees the count
 * of the request just made. Updates chain on it too, so two quick requests both count.
 */
let countUpdate: Promise<void> = Promise.resolve();

/** Base-10 integer of the stored text; a missing, empty or unparsable text counts as 0. */
export function parseCount(text: string | null): number {
  const count = parseInt(text || '0', 10);
  return Number.isNaN(count) ? 0 : count;
}

/** Counts one successful caption request. Resolves when the new count is stored (or failed). */
export function incrementCaptionGenerationCount(): Promise<void> {
  countUpdate = countUpdate
    .then(async () => {
      const next = parseCount(await storage.getItem(COUNT_KEY)) + 1;
      if (next === 2) {
        logEvent('second_caption_created').catch(() => {});
      }
      await storage.setItem(COUNT_KEY, String(next));
    })
    .catch((error: unknown) => {
      console.warn('Could not store the caption count', error);
    });
  return countUpdate;
}

/** The stored count text as it is (null when none), after any count update under way. */
export async function readCaptionCount(): Promise<string | null> {
  await countUpdate;
  return storage.getItem(COUNT_KEY);
}

/** Asks for the in-app review at the second request and at every tenth. Never fails outward. */
export async function showRatingPrompt(): Promise<void> {
  try {
    if (!remoteConfig.getBoolean('enable_in_app_rating')) return;
    if (!(await isReviewPromptAvailable())) return;
    const countText = (await readCaptionCount()) ?? '0';
    const count = parseCount(countText);
    if (count < 2) return;
    if (count === 2) {
      await logEvent('second_caption_rating_popup_fired');
      await requestReviewPrompt();
    } else if (count % 10 === 0) {
      await logEvent('rating_popup_fired', { captionCount: countText });
      await requestReviewPrompt();
    }
  } catch {
    // The prompt is a courtesy: nothing to tell the user when it cannot show.
  }
}

export async function checkNotificationPermission(): Promise<boolean> {
  return (await pushMessaging.getAuthorizationStatus()) === 'authorized';
}

export async function requestNotificationPermission(): Promise<boolean> {
  if (await checkNotificationPermission()) return true;
  const status = await pushMessaging.requestPermission();
  if (!pushMessaging.isRegisteredForRemoteMessages()) {
    await pushMessaging.registerForRemoteMessages();
  }
  return status === 'authorized';
}

/** The push token once permission is granted; the empty text otherwise or on any failure. */
export async function requestNotificationToken(): Promise<string> {
  try {
    if (!(await requestNotificationPermission())) return '';
    return await pushMessaging.getToken();
  } catch (error) {
    console.warn('Could not obtain the push token', error);
    return '';
  }
}
