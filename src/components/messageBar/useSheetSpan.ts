import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { VerticalSpan } from './barPlacement';

/** The sheet's frame for its `MessageBarHost`'s `clearOf`: pass `onLayout` to the sheet's view. */
export function useSheetSpan() {
  const [span, setSpan] = useState<VerticalSpan>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setSpan({ y, height });
  }, []);
  return { span, onLayout };
}
