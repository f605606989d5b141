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

/** Hands a link (web page or mailto:) to the system. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
