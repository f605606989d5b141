import { BETTER_DESCRIPTION_MESSAGE, FAILURE_MESSAGE } from '../constants/messages';
import { i18n } from '../locales/i18n';
import { DescriptionTooShortError, ServiceError } from '../services/serviceError';

/**
 * The text that tells the user what went wrong: no connection, a rate limit with its wait, a
 * request that is gone, a description too short; the general failure for everything else.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof DescriptionTooShortError) return BETTER_DESCRIPTION_MESSAGE;
  if (!(error instanceof ServiceError)) return FAILURE_MESSAGE;
  switch (error.kind) {
    case 'offline':
      return i18n.t('errors.offline');
    case 'notFound':
      return i18n.t('errors.notFound');
    case 'rateLimited':
      return error.retryAfterSeconds === undefined
        ? FAILURE_MESSAGE
        : i18n.t('errors.rateLimited', { seconds: error.retryAfterSeconds });
    default:
      return FAILURE_MESSAGE;
  }
}
