import { StyleSheet, View } from 'react-native';

import { Bg } from './brand';

/** The framed screens' background, behind everything and untouchable. */
export function PaperBackdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Bg width="100%" height="100%" />
    </View>
  );
}
