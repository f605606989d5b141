import { defaultServiceOrigin } from './serviceOrigin';

// Expo inlines EXPO_PUBLIC_* at build time only for direct `process.env.NAME` reads.
const setting = (value: string | undefined, fallback: string) =>
  value && value.trim() !== '' ? value.trim() : fallback;

export const GENERATION_SERVICE_URL = setting(
  process.env.EXPO_PUBLIC_GENERATION_SERVICE_URL,
  defaultServiceOrigin,
).replace(/\/+$/, '');
export const SHARE_LINK_URL = setting(
  process.env.EXPO_PUBLIC_SHARE_LINK_URL,
  'https://wrenlo.app/get',
);
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@wrenlo.app');
export const PRIVACY_POLICY_URL = setting(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  'https://wrenlo.app/privacy',
);
export const TERMS_OF_USE_URL = setting(
  process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
  'https://wrenlo.app/terms',
);
export const INSTAGRAM_PROFILE_URL = setting(
  process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL,
  'https://www.instagram.com/wrenlo.app/',
);
export const EXAMPLES_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_EXAMPLES_PAGE_URL,
  `${GENERATION_SERVICE_URL}/examples.html`,
);
