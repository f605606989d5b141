import { type APIRequestContext, expect, type Page } from '@playwright/test';

export interface CaptionGroup {
  input_id: string;
  category: string;
  captions: string[];
}

/** Makes the page use this device id, as a returning user would have stored it. */
export async function useDevice(page: Page, deviceId: string) {
  await page.addInitScript((id) => window.localStorage.setItem('WRENLO_DEVICE_ID', id), deviceId);
}

/** Stores a caption request for a device through the real service, as the composer would. */
export async function seedRequest(
  request: APIRequestContext,
  deviceId: string,
  desc: string,
  tones: string[] = ['Funny'],
  type = 'Poem',
) {
  const reply = await request.post('/generate', {
    data: {
      deviceId,
      desc,
      tones,
      type,
      source: '',
      token: '',
      language: 'English',
      inputType: 'text',
    },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: CaptionGroup[] }).data;
}
