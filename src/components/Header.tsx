import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logoutFlow } from '@/services/session/flows';
import { useIsAdv } from '@/services/session/useIsAdv';
import { AppImage } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { useAppStore } from '@/services/store';

/** The gold app bar: menu button, the court's name, and for an advocate the logout icon. */
export function Header({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  const isAdv = useIsAdv();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  // The name in full on a narrow phone (360 wide, with the logout icon): drawn a little smaller
  // where its natural width does not fit, rather than cut short. Never much smaller, though: on
  // a narrower page (a zoomed browser) it wraps instead, as it does in large system text.
  const room = width - 2 * SIDE - ICON - GAP - (isAdv ? ICON + GAP : 0);
  const scale = Math.min(1, Math.max(room / NAME_WIDTH, MIN_SCALE));
  return (
    <View
      style={[styles.bar, !isAdv && styles.barPlain]}
      testID="header"
      role="banner"
      aria-label="High Court of Talvane eServices"
    >
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={10}
        testID="open-menu"
      >
        <AppImage name="openMenu" size={26} />
      </Pressable>
      <Text style={styles.title} testID="header-title">
        <Text style={[styles.court, { fontSize: 20 * scale }]}>High Court of Talvane</Text>
        <Text style={[styles.eservices, { fontSize: 18 * scale }]}> eServices</Text>
      </Text>
      {isAdv && (
        <Pressable
          style={styles.logout}
          onPress={() => void logoutFlow(store)}
          accessibilityRole="button"
          accessibilityLabel="Logout"
          hitSlop={10}
          testID="header-logout"
        >
          <AppImage name="logout" size={26} />
        </Pressable>
      )}
    </View>
  );
}

const SIDE = 21;
const ICON = 26;
const GAP = 14;
// "High Court of Talvane eServices" at its sizes, in its faces, with a little to spare.
const NAME_WIDTH = 275;
// Still one line on a 320 wide phone; 14 and 12.6 points at the least.
const MIN_SCALE = 0.7;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.YES,
    paddingHorizontal: SIDE,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barPlain: { paddingVertical: 15 },
  title: { flex: 1, marginLeft: GAP },
  logout: { marginLeft: GAP },
  court: { color: colors.WHITE, fontSize: 20, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
  eservices: { color: colors.WHITE, fontSize: 18, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
});
