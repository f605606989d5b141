import { FAILURE_MESSAGE } from '../constants/messages';
import { i18n } from '../locales/i18n';
import { copyCaption } from '../services/copyCaption';
import { showSuccess, showWarning } from './messageBar';

/** Copies a caption and says so; the web gives no other sign of it. A failed copy says so instead. */
export function copyWithMessage(text: string): void {
  void copyCaption(text).then((copied) => {
    if (copied) showSuccess(i18n.t('results.captionCopied'));
    else showWarning(FAILURE_MESSAGE);
  });
}
