import { StyleSheet, View } from 'react-native';

interface Props {
  color: string;
}

/** The loading animation's three dots at rest, in its proportions, for while it cannot play. */
export function StillDots({ color }: Props) {
  const dot = [styles.dot, { backgroundColor: color }];
  return (
    <View style={styles.row} testID="still-dots">
      <View style={dot} />
      <View style={dot} />
      <View style={dot} />
    </View>
  );
}

// Measured on the animation: dots a tenth of its width across, their centres 13% apart, resting
// a little below the middle.
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '7%',
  },
  dot: { width: '9.8%', aspectRatio: 1, borderRadius: 999, marginHorizontal: '1.65%' },
});
