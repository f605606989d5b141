// The screens past the first one. On the web they come with the navigator's chunk, after the
// composer is drawn and live (Navigation.web.tsx).
export { HashtagsScreen } from '../screens/hashtags/HashtagsScreen';
export { HistoryScreen } from '../screens/history/HistoryScreen';
export { LanguageScreen } from '../screens/language/LanguageScreen';
export { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
export { PageScreen } from '../screens/page/PageScreen';
export { ResultsScreen } from '../screens/results/ResultsScreen';
export { SavedScreen } from '../screens/saved/SavedScreen';
