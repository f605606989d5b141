import { prefetchWhenIdle } from '../../app/prefetchWhenIdle';
import type { PickImage } from './types';

// The picker's module is not needed for the first screen: it loads when the page is idle, so a
// pick still opens the chooser while the tap's user activation lasts.
const load = () => import('./pickImageFromLibrary');
prefetchWhenIdle(load);

export const pickImage: PickImage = async () => (await load()).pickImage();
