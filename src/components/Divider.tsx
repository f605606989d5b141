import { StyleSheet, Text, View } from 'react-native';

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
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: 'lightgrey' },
  text: { fontSize: 12, color: 'grey', textAlign: 'center', marginHorizontal: 8 },
});
