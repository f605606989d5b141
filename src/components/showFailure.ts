import { DescriptionTooShortError } from '../services/serviceError';
import { failureMessage } from './failureMessage';
import { showWarning } from './messageBar';

/** Tells the user on the message bar what went wrong; the details go to the console. */
export function showFailure(error: unknown): void {
  if (!(error instanceof DescriptionTooShortError)) console.warn('A call failed', error);
  showWarning(failureMessage(error));
}
