import { StyleSheet, View } from 'react-native';

import { colors, radii } from '../../constants/theme';

export function Dot({ active }: { active: boolean }) {
  return (
    <View
      style={[styles.dot, { backgroundColor: active ? colors.primary : colors.mark }]}
      accessibilityState={{ selected: active }}
      testID={active ? 'dot-active' : 'dot'}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: radii.logo },
});
