import { showSuccess } from '../components/messageBar';
import {
  INSTAGRAM_PROFILE_URL,
  PRIVACY_POLICY_URL,
  SHARE_LINK_URL,
  SUPPORT_EMAIL,
  TERMS_OF_USE_URL,
} from '../constants/links';
import { device } from '../platform/device';
import { openUrl, share } from '../platform/system';

const SHARE_TITLE = 'Wrenlo: Instagram captions';
const SHARE_MESSAGE =
  'Hey, I have been creating really cool captions with this app. Do try it out!';

/** The support mail link; the subject is percent-encoded so the mail app gets it verbatim. */
export function buildSupportMailUrl(deviceId: string, doNotDeleteNote: string): string {
  const subject = `Wrenlo: ${deviceId}${doNotDeleteNote}`;
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}`;
}

/** Shares the app; where there is no share sheet the link is copied and `linkCopied` says so. */
export async function shareApp(linkCopied: string): Promise<void> {
  try {
    const outcome = await share({
      title: SHARE_TITLE,
      message: SHARE_MESSAGE,
      url: SHARE_LINK_URL,
    });
    if (outcome === 'copied') showSuccess(linkCopied);
  } catch {
    // Dismissing the sheet rejects on some platforms; neither case is worth a message.
  }
}

export async function openSupportMail(doNotDeleteNote: string): Promise<void> {
  try {
    const deviceId = await device.getDeviceId();
    await openUrl(buildSupportMailUrl(deviceId, doNotDeleteNote));
  } catch (error) {
    console.warn('Could not open the support mail', error);
  }
}

// Page links hand off to the system and are not awaited; a failure has nowhere useful to go.
const openPage = (url: string) => {
  openUrl(url).catch((error: unknown) => console.warn('Could not open', url, error));
};

export const openInstagramProfile = () => openPage(INSTAGRAM_PROFILE_URL);
export const openPrivacyPolicy = () => openPage(PRIVACY_POLICY_URL);
export const openTermsOfUse = () => openPage(TERMS_OF_USE_URL);
