import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '../constants/theme';

export function Divider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      {/* Fixed English in every interface language. */}
      <Text style={styles.text}>OR</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm },
  line: { flex: 1, height: 1, backgroundColor: 'lightgrey' },
  text: {
    fontSize: typeScale.small,
    color: colors.quiet,
    textAlign: 'center',
    marginHorizontal: spacing.xs,
  },
});
