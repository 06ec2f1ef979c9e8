import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePanelDrawn } from '@/app/closedPanel';
import { isGroup, visibleMenu, type MenuEntry } from '@/app/menu';
import type { PlainRoute } from '@/app/routeParams';
import { loginFunc, logoutFlow } from '@/services/session/flows';
import { useStoredLogin } from '@/services/session/useStoredLogin';
import { AppImage } from '@/components/images';
import { Loader } from '@/components/Loader';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { type RootState, useAppStore } from '@/services/store';

const loggingOut = (s: RootState) => s.userTokenReducer.loading === true;

/**
 * The drawer's panel: the side menu, drawn while it is open or sliding (`usePanelDrawn`). Only
 * this box follows the opening and closing; the menu's rows are not redrawn for it.
 */
export function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const drawn = usePanelDrawn(useDrawerStatus() === 'open');
  return (
    <View style={[styles.fill, !drawn && styles.gone]}>
      <SideNavBar navigation={navigation} />
    </View>
  );
}

/**
 * The drawer's side menu. It does not follow the route, so it is not redrawn when the drawer's
 * navigation state changes — every screen change would otherwise redraw all of its rows.
 */
export const SideNavBar = memo(function SideNavBar({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { isAdv, name, read } = useStoredLogin();
  const store = useAppStore();
  const [openGroup, setOpenGroup] = useState<string | undefined>();

  // The route chosen, opened once the menu has closed.
  const [chosen, setChosen] = useState<PlainRoute>();

  const open = (route: PlainRoute) => {
    setChosen(route);
    navigation.closeDrawer();
  };

  const renderEntry = (entry: MenuEntry) => {
    if (!isGroup(entry)) {
      return (
        <MenuRow
          key={entry.label}
          label={entry.label}
          icon={entry.icon}
          onPress={() => open(entry.route)}
        />
      );
    }
    const expanded = openGroup === entry.label;
    return (
      <View key={entry.label}>
        <MenuRow
          label={entry.label}
          icon={entry.icon}
          chevron={expanded ? 'open_chevron' : 'close_chevron'}
          expanded={expanded}
          onPress={() => setOpenGroup(expanded ? undefined : entry.label)}
        />
        {expanded &&
          entry.children.map((child) => (
            <Pressable
              key={child.route}
              onPress={() => open(child.route)}
              accessibilityRole="button"
              style={styles.child}
            >
              <Text style={styles.childText}>{child.label}</Text>
            </Pressable>
          ))}
      </View>
    );
  };

  return (
    <View style={styles.panel} testID="side-menu" role="navigation" aria-label="Menu">
      <OpenWhenClosed
        route={chosen}
        open={(route) => {
          setChosen(undefined);
          navigation.navigate('app', { screen: route });
        }}
      />
      <Loader spinner={loggingOut} />
      <View style={styles.who}>
        <Text style={styles.name} testID="menu-user">
          {name}
        </Text>
        {isAdv ? (
          <Pressable
            onPress={() => void logoutFlow(store)}
            accessibilityRole="button"
            accessibilityLabel="Logout"
            testID="menu-logout"
            hitSlop={10}
          >
            <AppImage name="logout" size={26} />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => loginFunc(store)}
            accessibilityRole="button"
            style={styles.login}
            testID="menu-login"
          >
            <AppImage name="login_svg" size={22} />
            <Text style={styles.loginText}>Advocate Login</Text>
          </Pressable>
        )}
      </View>
      {isAdv && (
        <Pressable onPress={() => open('changepassword')} accessibilityRole="link">
          <Text style={styles.changePassword}>Change Password</Text>
        </Pressable>
      )}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {/* Every entry shows until the stored flags are read; then a guest loses "My Diary". */}
        {visibleMenu(isAdv || !read).map(renderEntry)}
      </ScrollView>
    </View>
  );
});

/**
 * Opens the chosen route once the menu has closed: two steps, each in the browser's history as
 * it is made (the open menu's entry goes, then the screen's comes). Made at once, the screen
 * would take the place of the one under the menu, and Back would skip that one. Only this
 * follows the menu's opening and closing, not the whole menu.
 */
function OpenWhenClosed({
  route,
  open,
}: {
  route: PlainRoute | undefined;
  open: (route: PlainRoute) => void;
}) {
  const closed = useDrawerStatus() === 'closed';
  useEffect(() => {
    if (!closed || !route) return;
    // After the browser's history has taken the closing, which it reads as soon as it can.
    const timer = setTimeout(() => open(route), 0);
    return () => clearTimeout(timer);
  }, [closed, route, open]);
  return null;
}

function MenuRow({
  label,
  icon,
  chevron,
  expanded,
  onPress,
}: {
  label: string;
  icon: MenuEntry['icon'];
  chevron?: 'open_chevron' | 'close_chevron';
  expanded?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={chevron ? { expanded } : undefined}
      testID={`menu-${label}`}
    >
      <AppImage name={icon} size={22} />
      <Text style={styles.rowText}>{label}</Text>
      {chevron && <AppImage name={chevron} size={18} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.YES, paddingTop: 30 },
  fill: { flex: 1 },
  gone: { display: 'none' },
  who: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 6,
  },
  name: { flex: 1, color: colors.WHITE, fontSize: 20, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  login: { flexDirection: 'row', alignItems: 'center' },
  loginText: {
    color: colors.WHITE,
    marginLeft: 6,
    fontSize: 14,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  changePassword: {
    color: colors.WHITE,
    paddingHorizontal: 20,
    fontSize: 14,
    textDecorationLine: 'underline',
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  list: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 11 },
  rowText: {
    flex: 1,
    color: colors.WHITE,
    marginLeft: 14,
    fontSize: 16,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  child: { paddingLeft: 56, paddingVertical: 9 },
  childText: {
    color: 'rgba(255,255,255,0.8)',
    fontSize: 15,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
  },
});
