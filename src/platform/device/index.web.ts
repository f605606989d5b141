import { randomUuid } from './randomUuid';
import type { DeviceInfo } from './types';

// Browsers expose no device id, so the first visit makes a random one and keeps it.
const DEVICE_ID_KEY = 'WRENLO_DEVICE_ID';

// With site storage blocked the id lives for this page's session, so requests still go out.
let sessionId: string | undefined;

// A blocked store throws on access (SecurityError) rather than returning null.
function readStoredId(): string | null {
  try {
    return window.localStorage.getItem(DEVICE_ID_KEY);
  } catch {
    return null;
  }
}

function storeId(id: string): void {
  try {
    window.localStorage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Blocked or full: the session id stands in.
  }
}

async function getDeviceId(): Promise<string> {
  const stored = readStoredId();
  if (stored) return stored;
  sessionId ??= randomUuid();
  storeId(sessionId);
  return sessionId;
}

export const device: DeviceInfo = { getDeviceId };
