import { FAILURE_MESSAGE } from '../constants/messages';
import { i18n } from '../locales/i18n';

// Long enough for a slow connection to answer, short enough to be shown as offline soon.
const PROBE_TIMEOUT_MS = 10_000;

/** The address of the code that could not be fetched, as the web's chunk loader tells it. */
function addressOf(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

/**
 * What to tell of code that could not be fetched. A script that fails to load does not say why,
 * so its address is asked again: no reply at all means the connection or the service is down,
 * as the service's calls tell it; a reply (a chunk gone after a new deployment, say) is some
 * other failure.
 */
export async function codeFetchFailureMessage(error: unknown): Promise<string> {
  const address = addressOf(error);
  if (address === undefined) return FAILURE_MESSAGE;
  try {
    await fetch(address, {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    return FAILURE_MESSAGE;
  } catch {
    return i18n.t('errors.offline');
  }
}
