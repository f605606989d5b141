import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../../components/headingProps';
import { colors, spacing, typeScale } from '../../constants/theme';

/** The heading of the category grid; the same English text in every interface language. */
export function PopularSeparator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text} {...headingProps(2)}>
        Popular Hashtags
      </Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xl },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'lightgrey' },
  text: {
    marginHorizontal: spacing.sm,
    fontSize: typeScale.large,
    fontWeight: 'bold',
    color: colors.quiet,
    textAlign: 'center',
  },
});
