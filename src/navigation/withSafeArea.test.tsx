import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withSafeArea } from './withSafeArea';

function Probe({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('withSafeArea', () => {
  it.each([
    [undefined, ['top', 'left', 'bottom']],
    ['bottom' as const, ['top', 'left']],
  ])('with filterEdge %s keeps %j clear, never the right edge', (filterEdge, edges) => {
    const Wrapped = withSafeArea(Probe, { filterEdge });
    const screen = render(<Wrapped label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
    const view = screen.UNSAFE_getByType(SafeAreaView);
    expect(view.props.edges).toEqual(edges);
    expect(view.props.style).toMatchObject({ flex: 1, backgroundColor: 'white' });
  });
});
