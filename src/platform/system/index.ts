import { Linking, Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Opens the platform's share sheet; rejects when it cannot or the user dismisses it. */
export async function share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  // Android shows only `message`, so the link rides along in it there; iOS takes `url`.
  const text = Platform.OS === 'android' ? `${message} ${url}` : message;
  await Share.share({ title, message: text, url }, { dialogTitle: title, subject: title });
  return 'shared';
}

/** Opens the share sheet with a text alone; what the user then does with it is theirs. */
export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}

/** Hands a link (web page or mailto:) to the system. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Only Apple's stores ask the app to link its terms of use. */
export const linksTermsOfUse = Platform.OS === 'ios';
