import { queryClient } from '../src/app/queryClient';

/** For the tests of a file: a failed read fails at once instead of after the app's retries. */
export function noQueryRetries() {
  beforeAll(() => {
    queryClient.setDefaultOptions({ queries: { retry: false } });
  });
}
