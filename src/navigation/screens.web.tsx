import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeLoading } from '../components/CodeLoading';
import { RetryNotice } from '../components/RetryNotice';
import { FAILURE_MESSAGE } from '../constants/messages';
import { screenStyle } from '../constants/theme';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// A screen whose code could not be fetched (a dropped connection, a new deployment) would
// otherwise leave the whole page blank with no way back.
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <RetryNotice
          message={FAILURE_MESSAGE}
          onRetry={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        />
      </View>
    );
  }
}

// The page downloads what the first screen needs; each of these screens is fetched when first
// opened (in a moment: their code is small), so the captions tab does not wait for them.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const fetchScreen = () => lazy(() => load().then((component) => ({ default: component })));
  // Shared by every mount, so the code is fetched once; a failed fetch is replaced on retry, as
  // a lazy component keeps its first outcome.
  let Screen = fetchScreen();
  function LazyScreen(props: P) {
    const [, setAttempts] = useState(0);
    const retry = () => {
      Screen = fetchScreen();
      setAttempts((attempts) => attempts + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<CodeLoading style={styles.screen} />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: screenStyle,
});

export const HashtagsScreen = lazyScreen(() =>
  import('../screens/hashtags/HashtagsScreen').then((m) => m.HashtagsScreen),
);
export const HistoryScreen = lazyScreen(() =>
  import('../screens/history/HistoryScreen').then((m) => m.HistoryScreen),
);
export const LanguageScreen = lazyScreen(() =>
  import('../screens/language/LanguageScreen').then((m) => m.LanguageScreen),
);
export const PageScreen = lazyScreen(() =>
  import('../screens/page/PageScreen').then((m) => m.PageScreen),
);
export const ResultsScreen = lazyScreen(() =>
  import('../screens/results/ResultsScreen').then((m) => m.ResultsScreen),
);
export const SavedScreen = lazyScreen(() =>
  import('../screens/saved/SavedScreen').then((m) => m.SavedScreen),
);
