// Bundled for Node by page-splash.mjs when the web app is built: the splash as static markup,
// laid out as the app lays it out (the status band above it), and the faces its text uses.
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

import { GeneralStatusBarColor } from '@/app/GeneralStatusBarColor';
import { SplashPicture } from '@/app/SplashPicture';
import { colors } from '@/components/theme/colors';
import { FACES } from '@/components/theme/faces';

function PageSplash() {
  return (
    <View style={styles.safe}>
      <GeneralStatusBarColor backgroundColor={colors.YES} barStyle="light" />
      <SplashPicture />
    </View>
  );
}

const styles = StyleSheet.create({ safe: { flex: 1, backgroundColor: colors.WHITE } });

/** The markup, its style sheet, and each face's name with the file name it was built from. */
export function pageSplash(): { html: string; css: string; faces: Record<string, string> } {
  AppRegistry.registerComponent('page-splash', () => PageSplash);
  const { element, getStyleElement } = AppRegistry.getApplication('page-splash', {});
  return {
    html: renderToStaticMarkup(element),
    css: renderToStaticMarkup(getStyleElement()),
    faces: FACES as unknown as Record<string, string>,
  };
}
