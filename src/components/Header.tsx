import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logoutFlow } from '@/services/session/flows';
import { useIsAdv } from '@/services/session/useIsAdv';
import { AppImage } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { useAppStore } from '@/services/store';

/** The gold app bar: menu button, the court's name, and for an advocate the logout icon. */
export function Header({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const isAdv = useIsAdv();
  const store = useAppStore();
  return (
    <View style={[styles.bar, !isAdv && styles.barPlain]} testID="header">
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={10}
        testID="open-menu"
      >
        <AppImage name="openMenu" size={26} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        <Text style={styles.court}>High Court of Talvane</Text>
        <Text style={styles.eservices}> eServices</Text>
      </Text>
      {isAdv && (
        <Pressable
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

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.YES,
    paddingHorizontal: 21,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barPlain: { paddingVertical: 15 },
  title: { flex: 1, marginLeft: 14 },
  court: { color: colors.WHITE, fontSize: 20, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
  eservices: { color: colors.WHITE, fontSize: 18, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
});
