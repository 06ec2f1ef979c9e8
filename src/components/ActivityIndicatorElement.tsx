import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

const SPINNER_COLOR = '#009688';

/**
 * A large spinner centred on white over the whole of its parent: it stands in for a web page
 * while the page loads, drawn above the page's view so that the view can load beneath it.
 */
export function ActivityIndicatorElement() {
  return (
    <View style={styles.cover} testID="page-loading">
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
});
