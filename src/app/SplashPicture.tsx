import { StyleSheet, View } from 'react-native';

import { Bg, Splash as SplashArt } from '@/components/images/brand';

/**
 * What the splash shows. The web page carries the same picture, drawn from this component when
 * the web app is built, so that it paints before the app's script has run.
 */
export function SplashPicture() {
  return (
    <View style={styles.fill} testID="splash">
      <View style={StyleSheet.absoluteFill}>
        <Bg />
      </View>
      <View style={styles.centre}>
        <SplashArt width="100%" height="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    flex: 1,
    marginHorizontal: 55,
    justifyContent: 'center',
    alignItems: 'center',
    maxHeight: '100%',
  },
});
