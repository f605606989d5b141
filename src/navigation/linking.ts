import manifest from '../app/app.json';
import type { FirstRoute } from './chooseFirstRoute';
import { createScreenLinking } from './screenLinking';

// The browser's paths after the app's scheme: wrenlo://captions/<id>, wrenlo://hashtags, …
export const createLinking = (firstRoute: FirstRoute) =>
  createScreenLinking(firstRoute, [`${manifest.scheme}://`]);
