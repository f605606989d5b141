// The phones' screens read their navigation from the navigator itself (useScreenNavigation.ts).
export const screenNavigationLayout = undefined;
