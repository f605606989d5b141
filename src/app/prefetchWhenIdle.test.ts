import type * as Prefetch from './prefetchWhenIdle';

let prefetchWhenIdle: typeof Prefetch.prefetchWhenIdle;
let releasePrefetches: typeof Prefetch.releasePrefetches;

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  ({ prefetchWhenIdle, releasePrefetches } = require('./prefetchWhenIdle') as typeof Prefetch);
});

afterEach(() => jest.useRealTimers());

describe('prefetchWhenIdle', () => {
  it('waits for the first screen, then loads when idle; later ones load when idle at once', () => {
    const early = jest.fn(() => Promise.resolve());
    prefetchWhenIdle(early);
    jest.advanceTimersByTime(60_000);
    expect(early).not.toHaveBeenCalled();

    releasePrefetches();
    jest.runOnlyPendingTimers();
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn(() => Promise.resolve());
    prefetchWhenIdle(late);
    jest.runOnlyPendingTimers();
    expect(late).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });
});
