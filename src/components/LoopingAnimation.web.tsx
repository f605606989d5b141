import { lazy, Suspense } from 'react';

import type { LoopingAnimationProps } from './loopingAnimationProps';

// The web player is a large module, needed only once something loads: it stays out of the main
// bundle and is fetched when the page is idle after start.
const loadPlayer = () => import('./WebLottiePlayer');
const WebLottiePlayer = lazy(() =>
  loadPlayer().then((module) => ({ default: module.WebLottiePlayer })),
);

if (typeof window !== 'undefined') {
  window.addEventListener('load', () => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
    idle(() => void loadPlayer());
  });
}

/** A Lottie animation that starts at once, loops and fills its parent. */
export function LoopingAnimation({ source }: LoopingAnimationProps) {
  return (
    <Suspense fallback={null}>
      <WebLottiePlayer source={source} />
    </Suspense>
  );
}
