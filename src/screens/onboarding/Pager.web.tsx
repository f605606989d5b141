import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

// The web has no native pager: a horizontal paging scroll view, which snaps to whole pages.
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageSelected, width },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const settled = useRef(0);

  useImperativeHandle(
    ref,
    () => ({ setPage: (page) => scroll.current?.scrollTo({ x: page * width, animated: true }) }),
    [width],
  );

  // Browsers send no momentum-end event; a page has settled when the offset sits on it.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (Math.abs(nativeEvent.contentOffset.x - page * width) < 1 && page !== settled.current) {
      settled.current = page;
      onPageSelected(page);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      style={styles.pager}
      testID="onboarding-pager"
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
