import { type JSX, lazy, Suspense, useState } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { prefetchWhenIdle } from '../app/prefetchWhenIdle';

type Props = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  React.ComponentProps<typeof ReactNativeModal>
>;

// react-native-modal and its animation library are not needed until a sheet or dialog first
// opens: they stay out of the main bundle and are fetched when the page is idle after start.
const load = () => import('react-native-modal');
const Modal = lazy(load);
prefetchWhenIdle(load);

/** react-native-modal, mounted from the first time it is shown. */
export function AnimatedModal(props: Props) {
  const [shown, setShown] = useState(props.isVisible);
  if (props.isVisible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
