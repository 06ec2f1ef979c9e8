/*
 * Draws a centred card with a message and one button, and keeps no state of its own. A press only
 * calls `onTryNow`, which App wires to `probeNow`; the card goes away when App's `online` state
 * turns true, not through the press itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, MORE_CONTRAST_LOOK } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/** Shown instead of the whole interface while the backend cannot be reached. */
export function OfflineOverlay({ onTryNow }: { onTryNow: () => void }) {
  // App mounts this outside the store's Provider, so nothing drawn here may use store hooks.
  return (
    <View style={styles.veil} testID="offline-overlay">
      <View style={styles.card}>
        <Text style={styles.title}>Connection interrupted</Text>
        <Text style={styles.text}>
          Please check your internet connection or hold a moment while we try to reconnect
        </Text>
        <Pressable style={styles.button} onPress={onTryNow} accessibilityRole="button">
          <Text style={styles.buttonText}>TRY NOW</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's percentages resolve against the veil, which fills its parent: in a 400 by 800 window
 * the card is 340 wide, leaving 300 for text inside the padding, and at least 280 high.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    // At least a third of the screen; more where large text needs it.
    minHeight: '35%',
    paddingVertical: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 20,
    color: MORE_CONTRAST_LOOK ? colors.LINK : '#3D98EC',
    textAlign: 'center',
    marginBottom: 12,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  text: {
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 20,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
  },
  button: {
    backgroundColor: '#990000',
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 4,
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontFamily: fonts.TITILLIUM_WEB_BOLD },
});
