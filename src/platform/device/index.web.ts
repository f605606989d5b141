import type { DeviceInfo } from './types';

// Browsers expose no device id, so the first visit makes a random one and keeps it.
const DEVICE_ID_KEY = 'WRENLO_DEVICE_ID';

async function getDeviceId(): Promise<string> {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

export const device: DeviceInfo = { getDeviceId, getAndroidApiLevel: () => 0 };
