import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { StaticTextProps } from './StaticText';

export type { StaticTextProps } from './StaticText';

/**
 * Words that are only read, in the browser: the block the platform's text component would
 * draw, with its looks, but without its layout, touch and locale machinery — on a record screen
 * of dozens of rows that machinery cost more than the words.
 */
export function StaticText({ style, testID, children }: StaticTextProps) {
  return createElement('div', { style: [base.text, style], dir: 'auto', testID, children });
}

// The platform text component's own defaults for a text without a text around it.
const base = StyleSheet.create({
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    color: 'black',
    fontSize: 14,
    margin: 0,
    padding: 0,
    position: 'relative',
    // Values of the browser's own, which the style types do not list.
    ...({
      boxSizing: 'border-box',
      display: 'inline',
      textAlign: 'start',
      whiteSpace: 'pre-wrap',
      wordWrap: 'break-word',
    } as object),
  },
});
