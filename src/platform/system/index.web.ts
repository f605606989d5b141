import { Linking, Share } from 'react-native';

import { copyText } from '../clipboard';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/**
 * The browser's share sheet where it has one (phones); elsewhere (desktop Chromium, Firefox, pages
 * that are not a secure context) the message and its link go to the clipboard. Rejects when the
 * user dismisses the sheet or the copy fails.
 */
export async function share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share !== 'function') {
    if (!(await copyText(`${message} ${url}`))) throw new Error('Could not copy the link');
    return 'copied';
  }
  await Share.share({ title, message, url });
  return 'shared';
}

/**
 * A text to the Web Share API where the browser has it; elsewhere, or when the browser refuses
 * to share it, the text goes to the clipboard. Closing the sheet is no failure.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  if (!(await copyText(text))) throw new Error('Could not copy the text');
  return 'copied';
}

/** Hands a link (web page or mailto:) to the system. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Only Apple's stores ask the app to link its terms of use. */
export const linksTermsOfUse = false;
