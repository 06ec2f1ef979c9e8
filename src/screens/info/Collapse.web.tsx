import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollapseProps } from './Collapse';

export type { CollapseProps } from './Collapse';

/** The browser has no layout animation: the body's own transition eases it instead. */
export function animateNextToggle(): void {}

/**
 * A section's body, kept in the page and clipped to nothing while closed. Its height moves
 * between nothing and the measured height of what it holds, eased in and out; it is hidden
 * once closed, so it is neither read out nor found.
 */
export function Collapse({ open, children, testID }: CollapseProps) {
  const [height, setHeight] = useState(0);
  return (
    <View
      style={[styles.clip, { height: open ? height : 0 }, open ? styles.shown : styles.hidden]}
      aria-hidden={!open}
      testID={testID}
    >
      <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>{children}</View>
    </View>
  );
}

// Browser style values the style types do not list. Visibility changes at once when opening
// and only after the easing when closing.
const css = (style: Record<string, string>) => style as object;

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
    ...css({
      transitionProperty: 'height, visibility',
      transitionDuration: '300ms',
      transitionTimingFunction: 'ease-in-out',
    }),
  },
  shown: css({ visibility: 'visible' }),
  hidden: css({ visibility: 'hidden' }),
});
