import { type JSX, lazy, Suspense } from 'react';
import {
  Modal as PlainModal,
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type ReactNativeModal from 'react-native-modal';

import { prefetchWhenIdle } from '../app/prefetchWhenIdle';
import { colors } from '../constants/theme';
import { CodeLoading } from './CodeLoading';
import { useCloseOnBack } from './useCloseOnBack';
import { useShownOnce } from './useShownOnce';

type Props = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  React.ComponentProps<typeof ReactNativeModal>
>;

// react-native-modal and its animation library are not needed until a sheet or dialog first
// opens: they stay out of the main bundle and come with the code for after start.
const load = () =>
  import('../app/afterStart').then((module) => ({ default: module.AnimatedModal }));
// Without them (a dropped connection) the sheet opens without its animation, rather than the
// error taking the whole page down with it.
const Modal = lazy<typeof ReactNativeModal | typeof ModalWithoutAnimation>(() =>
  load().then(
    (module) => module,
    () => ({ default: ModalWithoutAnimation }),
  ),
);
prefetchWhenIdle(load);

const DEFAULT_BACKDROP_OPACITY = 0.7;
const DEFAULT_MARGIN_SHARE = 0.05;

// The library's margin, on whole pixels: at a device scale of 1, a card 19.5 in (5% of 390)
// gets a half-covered pixel column of backdrop along its edges.
const marginFor = (windowWidth: number) =>
  PixelRatio.roundToNearestPixel(windowWidth * DEFAULT_MARGIN_SHARE);

interface BackdropProps {
  onPress: (() => void) | undefined;
}

/**
 * The dim area around a sheet, which closes it on a tap. The keyboard has Escape and the
 * sheet's own buttons, so it is no stop of the tab order, where it would have no name.
 */
function Backdrop({ onPress }: BackdropProps) {
  // A view that answers touches rather than a Pressable, which always takes a tabindex, and a
  // focus trap moves the focus onto any element that has one.
  return (
    <View
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      style={styles.backdrop}
    />
  );
}

/** The same backdrop, placement and ways out as react-native-modal, with no animation. */
function ModalWithoutAnimation({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  statusBarTranslucent,
  style,
  children,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <PlainModal
      transparent
      visible={isVisible}
      onRequestClose={onBackButtonPress}
      statusBarTranslucent={statusBarTranslucent}
    >
      <View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <Backdrop onPress={onBackdropPress} />
      </View>
      <View pointerEvents="box-none" style={[styles.content, { margin: marginFor(width) }, style]}>
        {children}
      </View>
    </PlainModal>
  );
}

/** react-native-modal, mounted from the first time it is shown. */
export function AnimatedModal(props: Props) {
  const { width } = useWindowDimensions();
  useCloseOnBack(props.isVisible === true, props.onBackButtonPress);
  if (!useShownOnce(props.isVisible === true)) return null;
  return (
    <Suspense fallback={<CodeLoading style={styles.loading} />}>
      <Modal
        {...props}
        style={[{ margin: marginFor(width) }, props.style]}
        customBackdrop={<Backdrop onPress={props.onBackdropPress} />}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  content: { flex: 1, justifyContent: 'center' },
  // Over the screen while the sheets' code is still on its way (a slow link before it was prefetched).
  loading: StyleSheet.absoluteFill,
});
