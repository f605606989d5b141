// On the phones the first screen is drawn inside the navigator, which gives every screen its
// navigation; the web page may draw its first screen before the navigator is there
// (useScreenNavigation.web.ts).
export { useNavigatorScreenNavigation as useScreenNavigation } from './navigatorScreenNavigation';
