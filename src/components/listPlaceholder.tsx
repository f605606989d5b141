import type { ReactElement } from 'react';

import { colors } from '../constants/theme';
import { ServiceError } from '../services/serviceError';
import { failureMessage } from './failureMessage';
import { LoadingAnimation } from './LoadingAnimation';
import { RetryNotice, type WayOut } from './RetryNotice';

interface Options {
  /** A read of the list is on its way: the first one, or one asked for again. */
  loading: boolean;
  /** Why the last read failed; null when it did not. */
  error: unknown;
  onRetry: () => void;
  loadingTestID: string;
  /** What stands in the list's place once it has been read and is empty. */
  empty: ReactElement;
  /** Where to go instead of a retry, which cannot help, when what the list reads is gone. */
  whenGone?: WayOut;
}

const isGone = (error: unknown) => error instanceof ServiceError && error.kind === 'notFound';

/** What a list shows while it has no rows: the loading animation, the failure with a retry, or its empty state. */
export function listPlaceholder({
  loading,
  error,
  onRetry,
  loadingTestID,
  empty,
  whenGone,
}: Options) {
  if (loading)
    return <LoadingAnimation color={colors.primary} width="35%" testID={loadingTestID} />;
  if (error && whenGone && isGone(error)) {
    return <RetryNotice message={failureMessage(error)} wayOut={whenGone} />;
  }
  if (error) return <RetryNotice message={failureMessage(error)} onRetry={onRetry} />;
  return empty;
}

interface FooterOptions {
  /** A further page is on its way. */
  fetching: boolean;
  /** The last read of a further page failed: `error` says why. */
  failed: boolean;
  error: unknown;
  onRetry: () => void;
  loadingTestID: string;
}

/** What a paged list shows below its rows: a further page on its way, or its failure with a retry. */
export function nextPageFooter({ fetching, failed, error, onRetry, loadingTestID }: FooterOptions) {
  if (fetching)
    return <LoadingAnimation color={colors.primary} width="20%" testID={loadingTestID} />;
  if (failed) return <RetryNotice message={failureMessage(error)} onRetry={onRetry} />;
  return null;
}
