import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { ActivityIndicatorElement } from '@/components/ActivityIndicatorElement';

import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

/**
 * A web page in the browser: a frame of its own, which runs the page's scripts and gives it
 * storage as any page has. The spinner covers it until the frame's first load, a failed one
 * included: then the browser's own error page shows in the frame.
 */
export function WebPage({ uri, title, style, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        style: styles.frame,
        onLoad: () => setLoaded(true),
      })}
      {!loaded && <ActivityIndicatorElement />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, width: '100%', borderWidth: 0 },
});
