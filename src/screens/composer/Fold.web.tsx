import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

interface Props {
  open: boolean;
  children: ReactNode;
}

// The slide of the phones' collapsible (300 ms, ease-out cubic) as a CSS transition: its
// Animated, with the lists Animated brings, stays out of the page's first script.
const DURATION_MS = 300;
const slide = {
  transitionProperty: 'height',
  transitionDuration: `${DURATION_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
} as ViewStyle;

/**
 * Content that slides open and shut; shut, it is not rendered, so nothing can reach it. Drawn open
 * from the start (the draft of a composer drawn again), it shows at its full height at once.
 */
export function Fold({ open, children }: Props) {
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  // Whether it has slid yet: until then an open fold takes its content's own height.
  const [slid, setSlid] = useState(false);
  const [height, setHeight] = useState<number | undefined>(undefined);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
    setSlid(true);
  }

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), DURATION_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  const handleLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const frame = [
    styles.frame,
    slid && slide,
    {
      height: open ? (slid ? height : undefined) : 0,
      pointerEvents: open ? 'auto' : 'none',
    } as const,
  ];
  return (
    <View style={frame}>
      <View onLayout={handleLayout}>{open || closing ? children : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
