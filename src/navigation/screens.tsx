// The screens past the first one. Natively they are part of the bundle; the web
// fetches each when it is first opened (screens.web.tsx).
export { HashtagsScreen } from '../screens/hashtags/HashtagsScreen';
export { HistoryScreen } from '../screens/history/HistoryScreen';
export { LanguageScreen } from '../screens/language/LanguageScreen';
export { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
export { PageScreen } from '../screens/page/PageScreen';
export { ResultsScreen } from '../screens/results/ResultsScreen';
export { SavedScreen } from '../screens/saved/SavedScreen';
