import { Pressable, StyleSheet } from 'react-native';

import { AppImage } from '@/components/images';
import { colors } from '@/components/theme/colors';

/**
 * In the browser, home also has a small menu button in its corner: a mouse or keyboard user
 * has no edge swipe to open the side menu with.
 */
export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      testID="home-menu"
    >
      <AppImage name="openMenu" size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.YES,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
