import type { ViewProps } from 'react-native';

/**
 * The first screen, drawn under the splash before it ends: out of reach of touch and of the
 * screen reader until it is uncovered.
 */
export const behindSplash: ViewProps = {
  pointerEvents: 'none',
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
