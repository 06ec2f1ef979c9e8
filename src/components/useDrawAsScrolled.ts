import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How many of a long record's rows to draw: a first batch, and more each time the reader
 * scrolls near the end of what is drawn. A record with thousands of entries would otherwise
 * draw all of them before showing anything. Spread the handlers on the ScrollView.
 */
export function useDrawAsScrolled(total: number, first = 30, step = 60) {
  const [budget, setBudget] = useState(first);
  const viewport = useRef(0);
  const grow = useCallback(
    (contentHeight: number, bottomEdge: number) => {
      // Keep a screen's worth and more drawn below what the reader sees.
      if (contentHeight - bottomEdge < viewport.current * 1.5) {
        setBudget((b) => (b < total ? b + step : b));
      }
    },
    [step, total],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    viewport.current = e.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      viewport.current = layoutMeasurement.height;
      grow(contentSize.height, contentOffset.y + layoutMeasurement.height);
    },
    [grow],
  );
  // A batch too short to scroll must not stop the drawing.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => grow(height, viewport.current),
    [grow],
  );

  return {
    budget,
    scrollHandlers: { onLayout, onScroll, onContentSizeChange, scrollEventThrottle: 100 },
  };
}
