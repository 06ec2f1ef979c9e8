import type { ViewProps, ViewStyle } from 'react-native';

/**
 * The first screen, drawn under the splash before it ends. Hidden (not merely covered) in the
 * browser: Tab would otherwise walk into its fields and a screen reader read it.
 */
export const behindSplash: ViewProps = {
  // react-native-web writes the style through to the page; React Native's types lack it.
  style: { visibility: 'hidden' } as ViewStyle,
};
