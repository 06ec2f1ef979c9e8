import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { ActivityIndicatorElement } from '@/components/ActivityIndicatorElement';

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
 * display. Links the page follows are the web view's business.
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
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
