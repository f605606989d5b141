/** Browsers have no haptic engine; a short vibration stands in where the device supports it. */
export function impactHeavy(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(30);
  }
}
