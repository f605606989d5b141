import { StyleSheet } from 'react-native';

import { prefetchWhenIdle } from '../app/prefetchWhenIdle';
import { lazyComponent } from './lazyComponent';
import { pickedPictureBox } from './pickedPictureBox';

// No picture is picked when the page opens: the preview, with the image view, is a chunk of
// its own, fetched when the page is idle after start.
const load = () => import('./PickedPicture');

const styles = StyleSheet.create({
  preview: pickedPictureBox,
});

export const PickedPicture = lazyComponent(() => load().then((module) => module.PickedPicture), {
  style: styles.preview,
});
prefetchWhenIdle(PickedPicture.preload);
