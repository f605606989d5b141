import { storage } from '../platform/storage';

export type FirstRoute = 'onboarding' | 'tabs';

/** Reads the first-open flag once; a failed read counts as "seen" so the app never stalls. */
export async function chooseFirstRoute(): Promise<FirstRoute> {
  try {
    return (await storage.getItem('FIRST_OPEN')) ? 'tabs' : 'onboarding';
  } catch {
    return 'tabs';
  }
}
