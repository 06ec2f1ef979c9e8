import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { ActivityIndicatorElement } from '@/components/ActivityIndicatorElement';
import { navigationOf } from '@/components/frameRules';
import { openURLToBrowser } from '@/services/browser';

export interface WebPageProps {
  /** The full address of the page, scheme included. */
  uri: string;
  /** The page's name, for assistive technology. */
  title: string;
  /** Placement of the page in the screen (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page shown as it comes: its scripts run and it has DOM storage. Until the first page
 * has loaded the spinner stands in for it; a page that fails shows the web view's own error
 * display. The view stays on the page's own host: a link elsewhere on the web opens in the
 * in-app browser, and other schemes (a call, an intent, a script) are not followed.
 */
export function WebPage({ uri, title, style, testID }: WebPageProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        source={{ uri }}
        accessibilityLabel={title}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        renderLoading={ActivityIndicatorElement}
        originWhitelist={['http://*', 'https://*', 'about:blank']}
        onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
          const where = navigationOf(uri, url);
          // A frame inside the page may show other hosts' pages; only the view itself is kept.
          if (isTopFrame === false) return where !== 'refuse';
          if (where === 'browser') void openURLToBrowser(url);
          return where === 'load';
        }}
        // A page asking for a window of its own (a document's link) gets the in-app browser.
        onOpenWindow={({ nativeEvent }) => {
          if (navigationOf(uri, nativeEvent.targetUrl) !== 'refuse') {
            void openURLToBrowser(nativeEvent.targetUrl);
          }
        }}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
