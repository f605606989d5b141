import { showSuccess, showWarning } from '../components/messageBar';
import { FAILURE_MESSAGE } from '../constants/messages';
import { i18n } from '../locales/i18n';
import { logEvent } from '../platform/analytics';
import { copyText } from '../platform/clipboard';
import { impactHeavy } from '../platform/haptics';
import { readCaptionCount } from './usage';

const SECOND_PULSE_DELAY_MS = 100;

/** Says the copy happened; the web gives no other sign of it. A failed copy says so instead. */
function reportCopy(copied: boolean): void {
  if (copied) showSuccess(i18n.t('results.captionCopied'));
  else showWarning(FAILURE_MESSAGE);
}

/** Copies one caption with a double haptic pulse, then logs the copy with the request count. */
export function copyCaption(copy: string): void {
  copyText(copy)
    .catch((error: unknown) => {
      console.warn('Could not copy the caption', error);
      return false;
    })
    .then(reportCopy);
  impactHeavy();
  setTimeout(impactHeavy, SECOND_PULSE_DELAY_MS);
  // The count and the event are for analytics only; the caption is copied either way.
  readCaptionCount()
    .then((captionCount) => logEvent('caption_copied', { captionCount }))
    .catch(() => {});
}
