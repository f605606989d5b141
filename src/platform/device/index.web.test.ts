/**
 * @jest-environment jsdom
 */
import type { DeviceInfo } from './types';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function loadDevice(): DeviceInfo {
  let loaded: DeviceInfo | undefined;
  jest.isolateModules(() => {
    loaded = (require('./index.web') as { device: DeviceInfo }).device;
  });
  return loaded!;
}

function blockStorage() {
  jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('the web device id', () => {
  test('is made once, kept in local storage and read back by later loads', async () => {
    const id = await loadDevice().getDeviceId();
    expect(id).toMatch(UUID_V4);
    expect(window.localStorage.getItem('WRENLO_DEVICE_ID')).toBe(id);
    await expect(loadDevice().getDeviceId()).resolves.toBe(id);
  });

  test('needs no secure context: crypto.randomUUID is not used', async () => {
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      await expect(loadDevice().getDeviceId()).resolves.toMatch(UUID_V4);
    } finally {
      Reflect.deleteProperty(crypto, 'randomUUID');
    }
  });

  test.each([
    ['blocked', blockStorage],
    [
      'full',
      () =>
        jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('Quota exceeded', 'QuotaExceededError');
        }),
    ],
  ])('with storage %s, stays the same for the session', async (_case, breakStorage) => {
    breakStorage();
    const device = loadDevice();
    const id = await device.getDeviceId();
    expect(id).toMatch(UUID_V4);
    await expect(device.getDeviceId()).resolves.toBe(id);
  });

  test('gives different devices different ids', async () => {
    const first = await loadDevice().getDeviceId();
    window.localStorage.clear();
    expect(await loadDevice().getDeviceId()).not.toBe(first);
  });
});
