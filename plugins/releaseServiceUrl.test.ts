import { assertReleaseServiceUrl, releaseServiceUrlProblem } from './releaseServiceUrl';

describe('the service address of a release build', () => {
  it.each([
    [undefined, 'is not set'],
    ['', 'is not set'],
    ['   ', 'is not set'],
    ['http://10.0.2.2:8787', 'is not an https:// address: "http://10.0.2.2:8787"'],
    ['HTTP://service.example.com', 'is not an https:// address'],
    ['ftp://service.example.com', 'is not an https:// address'],
    ['service.example.com', 'is not an address: "service.example.com"'],
    ['https://', 'is not an address'],
  ])('refuses %p', (value, reason) => {
    expect(releaseServiceUrlProblem(value)).toContain(
      `EXPO_PUBLIC_GENERATION_SERVICE_URL ${reason}`,
    );
  });

  it.each(['https://api.example.com', ' https://api.example.com/v1/ ', 'HTTPS://API.EXAMPLE.COM'])(
    'takes %p',
    (value) => expect(releaseServiceUrlProblem(value)).toBeUndefined(),
  );

  it('stops release bundles for the phones only', () => {
    const env = { EXPO_PUBLIC_GENERATION_SERVICE_URL: 'http://10.0.2.2:8787' };
    for (const platform of ['android', 'ios']) {
      expect(() => assertReleaseServiceUrl({ dev: false, platform }, env)).toThrow(
        new RegExp(`is not an https:// address.*release build for ${platform}`),
      );
      expect(() => assertReleaseServiceUrl({ dev: true, platform }, env)).not.toThrow();
    }
    // The web's default is the page's own origin.
    expect(() => assertReleaseServiceUrl({ dev: false, platform: 'web' }, {})).not.toThrow();
    expect(() =>
      assertReleaseServiceUrl(
        { dev: false, platform: 'ios' },
        { EXPO_PUBLIC_GENERATION_SERVICE_URL: 'https://api.example.com' },
      ),
    ).not.toThrow();
  });
});
