import { logEvent } from '../platform/analytics';
import { copyText } from '../platform/clipboard';
import { impactHeavy } from '../platform/haptics';
import { readCaptionCount } from './usage';

const SECOND_PULSE_DELAY_MS = 100;

/**
 * Copies one caption with a double haptic pulse, then logs the copy with the request count.
 * Gives whether the text reached the clipboard; it never rejects.
 */
export function copyCaption(copy: string): Promise<boolean> {
  const copied = copyText(copy).catch((error: unknown) => {
    console.warn('Could not copy the caption', error);
    return false;
  });
  impactHeavy();
  setTimeout(impactHeavy, SECOND_PULSE_DELAY_MS);
  // The count and the event are for analytics only; the caption is copied either way.
  readCaptionCount()
    .then((captionCount) => logEvent('caption_copied', { captionCount }))
    .catch(() => {});
  return copied;
}
