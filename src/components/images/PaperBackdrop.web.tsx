import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { paperMarkup } from './brand';

// One picture the browser draws by itself, shared by every screen: drawn as SVG elements it
// was a dozen components to build for each screen opened.
const PAPER_URI = `data:image/svg+xml,${encodeURIComponent(paperMarkup())}`;

/** The framed screens' background, behind everything and untouchable. */
export function PaperBackdrop() {
  return createElement('img', {
    src: PAPER_URI,
    alt: '',
    draggable: false,
    pointerEvents: 'none',
    style: styles.fill,
  });
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
