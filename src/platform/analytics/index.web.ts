import type { LogEvent } from './types';

// The web build has no analytics backend; events go to the console for debugging.
export const logEvent: LogEvent = async (name, params?: object) => {
  console.debug('[analytics]', name, params ?? {});
};
