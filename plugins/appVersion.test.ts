import { buildNumberOf } from './appVersion';

describe('buildNumberOf', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.99', 21099],
    ['0.0.1', 1],
  ])('numbers %s as %d', (version, buildNumber) => {
    expect(buildNumberOf(version)).toBe(buildNumber);
  });

  it('grows with every later version', () => {
    const releases = ['0.9.99', '1.0.0', '1.0.1', '1.1.0', '1.99.99', '2.0.0'];
    const numbers = releases.map(buildNumberOf);
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it.each(['1.0', '1.0.0-beta.1', '1.100.0', '1.0.100', 'v1.0.0'])(
    'refuses %p, which would not give a growing number',
    (version) => {
      expect(() => buildNumberOf(version)).toThrow(version);
    },
  );
});
