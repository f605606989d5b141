import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';
import { createPageSettler } from './pageSettler';

const USER_SCROLL_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

// The web has no native pager: a horizontal paging scroll view, which snaps to whole pages.
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageSelected, width },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const settler = useRef(createPageSettler()).current;

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => {
        settler.moveTo(page);
        scroll.current?.scrollTo({ x: page * width, animated: true });
      },
    }),
    [settler, width],
  );

  useEffect(() => {
    const node: HTMLElement | undefined = scroll.current?.getScrollableNode();
    for (const type of USER_SCROLL_EVENTS) {
      node?.addEventListener(type, settler.takeOver, { passive: true });
    }
    return () => {
      for (const type of USER_SCROLL_EVENTS) node?.removeEventListener(type, settler.takeOver);
    };
  }, [settler]);

  // Browsers send no momentum-end event; a page has settled when the offset sits on it.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settler.settle(nativeEvent.contentOffset.x, width);
    if (page !== null) onPageSelected(page);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      // Keyboard users reach the slides and move them with the arrow keys.
      focusable
      style={styles.pager}
      testID="onboarding-pager"
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
