import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../constants/theme';
import { codeFetchFailureMessage } from './codeFetchFailure';
import { CodeLoading } from './CodeLoading';
import { RetryNotice } from './RetryNotice';

/** The failure notice's place, under the frame when there is one. */
function StandIn({
  style,
  frame,
  children,
}: {
  style: StyleProp<ViewStyle>;
  frame: ReactNode;
  children: (style: StyleProp<ViewStyle>) => ReactNode;
}) {
  if (frame === undefined) return children(style);
  return (
    <View style={style}>
      {frame}
      {children(styles.fill)}
    </View>
  );
}

interface BoundaryProps {
  style: StyleProp<ViewStyle>;
  frame: ReactNode;
  onRetry: () => void;
  onClose: (() => void) | undefined;
  children: ReactNode;
}

// Code that could not be fetched (a dropped connection, a new deployment) would otherwise leave
// the whole page blank with no way back.
interface BoundaryState {
  failed: boolean;
  /** What the notice says, once it is known why the fetch failed. */
  message: string | undefined;
}

class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, message: undefined };

  static getDerivedStateFromError() {
    return { failed: true, message: undefined };
  }

  override componentDidCatch(error: unknown) {
    void codeFetchFailureMessage(error).then((message) => {
      if (this.state.failed) this.setState({ message });
    });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { style, frame, onRetry, onClose } = this.props;
    const { message } = this.state;
    return (
      <StandIn style={style} frame={frame}>
        {(inner) =>
          // Until it is known why the fetch failed, the spinner stays.
          message === undefined ? (
            <CodeLoading style={onClose ? [inner, styles.overScreen] : inner} />
          ) : (
            <View style={onClose ? [inner, styles.overScreen] : inner}>
              <RetryNotice
                message={message}
                onRetry={() => {
                  onRetry();
                  this.setState({ failed: false, message: undefined });
                }}
                onClose={onClose}
              />
            </View>
          )
        }
      </StandIn>
    );
  }
}

/** A thenable that calls back at once: React's lazy reads it as resolved and draws without suspending. */
function alreadyLoaded<T>(value: T): Promise<T> {
  const thenable = { then: (resolve: (value: T) => void) => resolve(value) };
  return thenable as unknown as Promise<T>;
}

/** What a sheet or a dialog tells about itself, so its stand-ins follow its visibility. */
interface Overlay<P> {
  shown: (props: P) => boolean;
  close: (props: P) => void;
}

interface Options<P> {
  /** Where the spinner, or the failure notice, stands in for the component. */
  style: StyleProp<ViewStyle>;
  /**
   * For a sheet or a dialog: until its code is there it is drawn only while shown, and its
   * failure notice can also close it; opening it again fetches the code again.
   */
  overlay?: Overlay<P>;
  /**
   * Drawn above the failure notice: a screen's top bar, so it keeps its way back. (Not above the
   * short spinner, whose bar would be replaced under a tap.)
   */
  frame?: ReactNode;
}

/**
 * A component whose code is a chunk of its own, fetched on its first mount or by its `preload`
 * (the web page keeps its main script to what the first screen draws). Until the code is there a
 * spinner stands in its place; a failed fetch shows a notice there whose retry fetches again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { style, overlay, frame }: Options<P>,
) {
  let component: ComponentType<P> | undefined;
  const loadComponent = () =>
    load().then((loaded) => {
      component = loaded;
      return loaded;
    });
  // Code already here is handed over at once: a lazy component that suspends on its first draw,
  // even for a moment, makes React hold back the reveal for a while.
  const fetchCode = () =>
    lazy(() =>
      component
        ? alreadyLoaded({ default: component })
        : loadComponent().then((loaded) => ({ default: loaded })),
    );
  // Shared by every mount, so the code is fetched once; a failed fetch is replaced on retry, as
  // a lazy component keeps its first outcome.
  let Loaded = fetchCode();
  function LazyComponent(props: P) {
    const [, setAttempts] = useState(0);
    if (overlay && !component && !overlay.shown(props)) return null;
    const retry = () => {
      Loaded = fetchCode();
      setAttempts((attempts) => attempts + 1);
    };
    const close = overlay
      ? () => {
          Loaded = fetchCode();
          overlay.close(props);
        }
      : undefined;
    return (
      <LoadFailureBoundary style={style} frame={frame} onRetry={retry} onClose={close}>
        <Suspense fallback={<CodeLoading style={style} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  /** Fetches the code ahead of the first mount, which then draws it straight away. */
  LazyComponent.preload = loadComponent;
  return LazyComponent;
}

const styles = StyleSheet.create({
  // A sheet's notice covers the screen it was to open over, which stays as it was behind it.
  overScreen: { backgroundColor: colors.background, justifyContent: 'center' },
  fill: { flex: 1 },
});
