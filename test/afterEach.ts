import { queryClient } from '../src/app/queryClient';

afterEach(() => {
  // react-query keeps a garbage-collection timer per entry that would hold Jest open.
  queryClient.clear();
  jest.restoreAllMocks();
});
