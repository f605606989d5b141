import { type ComponentType, lazy, Suspense } from 'react';

// The page downloads what the first screen needs; each of these screens is fetched when first
// opened (in a moment: their code is small), so the captions tab does not wait for them.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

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
