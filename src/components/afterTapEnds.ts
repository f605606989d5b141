/**
 * Runs `run` once the tap in progress has ended. Natively a tap's press is decided before the
 * field it leaves loses focus, so there is nothing to wait for.
 */
export function afterTapEnds(run: () => void): void {
  run();
}
