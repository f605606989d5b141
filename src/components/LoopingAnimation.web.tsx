import { lazy, Suspense } from 'react';

import { prefetchWhenIdle } from '../app/prefetchWhenIdle';
import type { LoopingAnimationProps } from './loopingAnimationProps';

// The web player and the animations' data are needed only once something loads: they stay out
// of the main bundle and are fetched when the page is idle after start.
const loadPlayer = () => import('./WebLottiePlayer');
const WebLottiePlayer = lazy(() =>
  loadPlayer().then((module) => ({ default: module.WebLottiePlayer })),
);

prefetchWhenIdle(loadPlayer);

/** A Lottie animation that starts at once, loops and fills its parent. */
export function LoopingAnimation(props: LoopingAnimationProps) {
  return (
    <Suspense fallback={null}>
      <WebLottiePlayer {...props} />
    </Suspense>
  );
}
