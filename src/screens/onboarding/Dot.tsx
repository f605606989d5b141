import { StyleSheet, View } from 'react-native';

import { primaryColor } from '../../constants/constants';

export function Dot({ active }: { active: boolean }) {
  return (
    <View
      style={[styles.dot, { backgroundColor: active ? primaryColor : 'grey' }]}
      accessibilityState={{ selected: active }}
      testID={active ? 'dot-active' : 'dot'}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
