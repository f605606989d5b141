// A browser moves focus when the pointer goes down, before the tap's click: a layout change made
// on that blur moves the tapped control away from under the pointer, and the click is lost.
let pointerDown = false;

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  const release = () => (pointerDown = false);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/**
 * Runs `run` once the tap in progress has ended: after the pointer is released and the click
 * that follows in the same task has been handled (a touch's emulated clicks come all at once,
 * after the pointer is up).
 */
export function afterTapEnds(run: () => void): void {
  if (!pointerDown) {
    setTimeout(run, 0);
    return;
  }
  const released = () => {
    document.removeEventListener('pointerup', released, true);
    document.removeEventListener('pointercancel', released, true);
    setTimeout(run, 0);
  };
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}
