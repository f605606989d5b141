import type { FirstRoute } from './chooseFirstRoute';
import { createScreenLinking } from './screenLinking';

// Every screen has an address in the browser, so Back, Forward, reloads and shared links work.
export const createLinking = (firstRoute: FirstRoute) => createScreenLinking(firstRoute, []);
