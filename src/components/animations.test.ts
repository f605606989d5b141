import emptyHistory from '../data/animations/emptyHistory.json';
import loadingDots from '../data/animations/loadingDots.json';
import { ANIMATION_ASPECT_RATIOS } from './animationAspectRatios';
import { animationSource } from './animations';

describe('animations', () => {
  it.each([
    ['loadingDots', loadingDots],
    ['emptyHistory', emptyHistory],
  ] as const)('keeps the aspect ratio of %s as its data has it', (name, data) => {
    expect(ANIMATION_ASPECT_RATIOS[name]).toBeCloseTo(data.w / data.h, 6);
  });

  it('gives the data as it is, or tinted when asked', () => {
    expect(animationSource('emptyHistory')).toBe(emptyHistory);
    const white = JSON.stringify(animationSource('loadingDots', 'white'));
    expect(white).not.toBe(JSON.stringify(loadingDots));
    expect(animationSource('loadingDots', 'white')).toBe(animationSource('loadingDots', 'white'));
  });
});
