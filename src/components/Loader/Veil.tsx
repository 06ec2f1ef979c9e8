import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/components/theme/fonts';

/** The overlay's face: the platform's spinner and "please wait..." on a dark veil. */
export function Veil({ animating = true }: { animating?: boolean }) {
  return (
    <View style={styles.veil} testID="loader" accessibilityRole="progressbar">
      {/* The platform's own spinner: it turns without running script on every frame. */}
      <ActivityIndicator size="large" color="#FFF" animating={animating} />
      <Text style={styles.text}>please wait...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', marginTop: 12, fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
});
