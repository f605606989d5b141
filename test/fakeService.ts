import { device } from '../src/platform/device';
import { pushMessaging } from '../src/platform/push';

/** What fetch resolves to for a reply with this JSON body and status. */
export const reply = (body: unknown, status = 200) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});

/**
 * Before each test of the file: fetch answers `answer`, the device id is "device-1" and the push
 * token "push-1" (the test file mocks both adapters with jest.fn()), warnings are kept quiet.
 * Returns the fetch mock, to change its answers and read what was sent.
 */
export function fakeService(answer: ReturnType<typeof reply>): jest.Mock {
  const fetchMock = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    global.fetch = fetchMock;
    fetchMock.mockResolvedValue(answer);
    jest.mocked(device.getDeviceId).mockResolvedValue('device-1');
    jest.mocked(pushMessaging.getToken).mockResolvedValue('push-1');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  return fetchMock;
}
