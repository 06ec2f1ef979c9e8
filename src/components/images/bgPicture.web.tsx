import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import type { ArtProps } from './brand';
import { BG_PAPER, BG_SWEEPS, BG_VIEW_BOX } from './brand';

// One element with the picture as its background image: the browser decodes the picture once
// for every frame that shows it, where drawn elements were made anew for each screen.
const markup =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${BG_VIEW_BOX}" preserveAspectRatio="none">` +
  `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${BG_PAPER[0]}"/><stop offset="1" stop-color="${BG_PAPER[1]}"/>` +
  `</linearGradient></defs><rect x="0" y="0" width="400" height="800" fill="url(#p)"/>` +
  BG_SWEEPS.map((s) => `<path d="${s.d}" fill="${s.fill}" opacity="${s.opacity}"/>`).join('') +
  `</svg>`;

/** The background of framed screens, as the browser's background image of one element. */
export function Bg({ width = '100%', height = '100%', testID }: ArtProps) {
  return (
    <View
      style={[{ width: width as DimensionValue, height: height as DimensionValue }, styles.picture]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Not native styles: only the browser's picture uses them.
  picture: {
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(markup)}")`,
    backgroundSize: '100% 100%',
  } as ViewStyle,
});
