import { StyleSheet } from 'react-native';

import { prefetchWhenIdle } from '../../app/prefetchWhenIdle';
import { lazyComponent } from '../../components/lazyComponent';
import type { LanguageSheetProps } from './LanguageSheet';
import type { ToneSheetProps } from './ToneSheet';

// The first screen draws no sheet: their code, with their rows, is a chunk of its own, fetched
// when the page is idle after start so that a first tap finds it there.
const load = () => import('./composerSheets');

const styles = StyleSheet.create({
  // Over the screen, where the sheet is to open.
  overScreen: StyleSheet.absoluteFill,
});

type SheetProps = LanguageSheetProps | ToneSheetProps;
const overlay = {
  shown: (props: SheetProps) => props.visible,
  close: (props: SheetProps) => props.onBackButtonPress(),
};

export const LanguageSheet = lazyComponent<LanguageSheetProps>(
  () => load().then((module) => module.LanguageSheet),
  { style: styles.overScreen, overlay },
);
export const ToneSheet = lazyComponent<ToneSheetProps>(
  () => load().then((module) => module.ToneSheet),
  { style: styles.overScreen, overlay },
);
prefetchWhenIdle(LanguageSheet.preload);
prefetchWhenIdle(ToneSheet.preload);
