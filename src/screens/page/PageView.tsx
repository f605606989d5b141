import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export function PageView({ uri }: { uri: string }) {
  return <NativeWebView source={{ uri }} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
