import { queryClient } from '../src/app/queryClient';

// react-query keeps a garbage-collection timer per entry that would hold Jest open.
afterEach(() => {
  queryClient.clear();
});
