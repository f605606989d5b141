import { cleanup } from '@testing-library/react-native';

import { queryClient } from '../src/app/queryClient';

afterEach(() => {
  // Unmount first: a screen still mounted would refill the cache for the next test.
  cleanup();
  // react-query keeps a garbage-collection timer per entry that would hold Jest open.
  queryClient.clear();
  jest.restoreAllMocks();
});
