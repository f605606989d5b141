import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

// react-native-webview has no web implementation; a plain iframe is the browser's own web view.
export function PageView({ uri }: { uri: string }) {
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
