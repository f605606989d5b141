// Natively the drawer's content is part of the bundle; the web fetches its code after start
// (drawerContentCode.web.tsx).
export { DrawerContent } from './DrawerContent';
