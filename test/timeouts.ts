import { configure } from '@testing-library/react-native';

// Tests wait for states, never for time: a screen's first render loads its modules, and on a
// busy machine that alone can outlast the library's one-second wait. A wait still ends as soon as
// the state shows, so only a test that would fail anyway takes longer.
configure({ asyncUtilTimeout: 15_000 });
