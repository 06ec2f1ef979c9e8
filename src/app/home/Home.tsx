/*
 * Draws the app's home screen and routes its taps: a tile opens a screen, a criteria sheet or the
 * live stream, and links open plain routes. Whether the user is logged in as an advocate decides
 * the tiles, the line of today's listings and the login or logout link. The open sheet is kept
 * here as a key; `CriteriaSheet` reports back when it has closed and which route was chosen. The
 * blinking link keeps its own state, apart from the rest of the screen.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { openPlainRoute, type ScreenProps } from '@/app/routeParams';
import { CriteriaSheet } from '@/app/home/CriteriaSheet';
import { ListedTodayLine } from '@/app/home/ListedTodayLine';
import { MenuButton } from '@/app/home/MenuButton';
import { usePullToRefresh, type Pull } from '@/app/home/pullToRefresh';
import { HOME_LINKS, SHEETS, visibleTiles, type Tile } from '@/app/home/tiles';
import { loginFunc, logoutFlow } from '@/services/session/flows';
import { useIsAdv } from '@/services/session/useIsAdv';
import { READABLE_WIDTH } from '@/components/BackgroundComponent';
import { AppImage } from '@/components/images';
import { colors, MORE_CONTRAST_LOOK } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { settings } from '@/services/settings';
import { useAppStore } from '@/services/store';

/**
 * The time spent in each colour, so a full cycle takes two seconds.
 */
export const BLINK_MS = 1000;

/**
 * Just the part of the navigation that the blink needs: asking for the focus and hearing it
 * change.
 */
type FocusEvents = Pick<ScreenProps<'home'>['navigation'], 'addListener' | 'isFocused'>;

/**
 * Flips every second while the screen is the one shown. Home stays mounted under the others,
 * where a blink no one sees would only take a frame from the screen in front.
 */
function useBlink(navigation: FocusEvents): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      // `??=` keeps a running timer, so a focus event arriving after the check below has started
      // one does not add a second. Two timers would flip the colour twice a tick, and the first
      // could no longer be cleared.
      timer ??= setInterval(() => setOn((v) => !v), BLINK_MS);
    };
    const stop = () => {
      clearInterval(timer);
      // Forgetting the cleared timer is what lets `start` set a new one at the next focus;
      // otherwise `??=` would keep the dead one and the blink would not come back.
      timer = undefined;
    };
    // The screen may already have the focus when this effect runs, with no further event to come,
    // so it is asked directly as well.
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    // Stops the timer along with the listeners, as unmounting need not bring a blur event first.
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return on;
}

/**
 * The blinking link to the announcements. The blink lives here, not in the screen: home stays
 * mounted under every other screen, and redrawing all of it each second cost a busy phone a
 * frame or more at every tick.
 */
function AnnouncementLink({
  navigation,
  onPress,
}: {
  navigation: FocusEvents;
  onPress: () => void;
}) {
  const blink = useBlink(navigation);
  return (
    <Text
      style={[styles.stripText, { color: blink ? colors.LINK : colors.BLACK }]}
      onPress={onPress}
      accessibilityRole="link"
      testID="announcements"
    >
      CLICK HERE FOR ANNOUNCEMENTS
    </Text>
  );
}

/** The home screen: tiles, the announcement strip, the information links and login or logout. */
export function Home({ navigation }: ScreenProps<'home'>) {
  const isAdv = useIsAdv();
  // Shared by `usePullToRefresh` and `ListedTodayLine`: both get this same ref, which is how the
  // scroll view's pull and the line inside it are connected. Changing a ref does not redraw the
  // screen.
  const pullRef: Pull = useRef(undefined);
  const refreshControl = usePullToRefresh(isAdv, pullRef);
  const store = useAppStore();
  // Follows rotation and window resizing. With a width of 390 (and a readable width no smaller), a
  // tile is (390 - 110) / 2 = 140 wide; two with their 15-point side margins take 340, so a third
  // wraps to the next row. At 300 the sum gives 95, and the floor of 100 applies.
  const { width, height } = useWindowDimensions();
  // Holds the key, not the definition. The render looks it up in `SHEETS`, so a redraw of home
  // passes the same object and does not restart the sheet's slide, whose effect depends on it.
  const [sheet, setSheet] = useState<keyof typeof SHEETS | undefined>();
  // Laid out in the readable width, as the framed screens are.
  const tileWidth = Math.max((Math.min(width, READABLE_WIDTH) - 110) / 2, 100);

  // An action is told apart by the property it carries. One with neither `route` nor `sheet` opens
  // the live stream, and a failure to open that address is swallowed, leaving the user on home. A
  // sheet only sets state here; its route arrives later through `onChoose`.
  const onTile = ({ action }: Tile) => {
    if ('route' in action) openPlainRoute(navigation, action.route);
    else if ('sheet' in action) setSheet(action.sheet);
    else void Linking.openURL(settings.liveStreamingUrl).catch(() => undefined);
  };

  return (
    <View style={[styles.fill, styles.readable]} testID="home" role="main">
      <View style={{ height: height / 4 }}>
        <AppImage name="highcountbg" width="100%" height="100%" />
        <MenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
      </View>
      <View style={styles.lower}>
        {!MORE_CONTRAST_LOOK && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <AppImage name="bg" width="100%" height="100%" />
          </View>
        )}
        <View style={styles.logo}>
          <AppImage name="home_logo" size={90} />
        </View>
        <View style={styles.strip}>
          <View style={styles.speaker}>
            <AppImage name="speaker" size={22} />
          </View>
          <AnnouncementLink
            navigation={navigation}
            onPress={() => navigation.navigate('announcement')}
          />
        </View>
        <ScrollView contentContainerStyle={styles.scroll} refreshControl={refreshControl}>
          <ListedTodayLine shown={isAdv} navigation={navigation} pullRef={pullRef} />
          <View style={styles.grid}>
            {visibleTiles(isAdv).map((tile) => (
              <Pressable
                key={tile.label}
                onPress={() => onTile(tile)}
                style={[styles.tile, { width: tileWidth }]}
                accessibilityRole="button"
                testID={`tile-${tile.label}`}
              >
                <AppImage name={tile.image} size={46} />
                <Text style={styles.tileLabel}>{tile.label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.links}>
            {HOME_LINKS.map((link) => (
              <Text
                key={link.route}
                style={styles.link}
                onPress={() => openPlainRoute(navigation, link.route)}
                accessibilityRole="link"
              >
                {link.label}
              </Text>
            ))}
          </View>
          <Text
            style={styles.lastLink}
            accessibilityRole="link"
            onPress={() => (isAdv ? void logoutFlow(store) : loginFunc(store))}
          >
            {isAdv ? 'Logout' : 'Advocate Login'}
          </Text>
        </ScrollView>
      </View>
      <CriteriaSheet
        sheet={sheet && SHEETS[sheet]}
        onClose={() => setSheet(undefined)}
        onChoose={(route) => openPlainRoute(navigation, route)}
      />
    </View>
  );
}

/**
 * The colours are read once, as this module loads, so a look must be in place before then to show
 * here. The lower panel is pulled up 24 over the picture so that its rounded corners lie on it.
 * The logo is 90 high and pulled up 45, so half of it stands above the panel's edge, which is why
 * the panel's overflow stays visible. In a window 800 high the picture takes 200, the panel starts
 * at 176 and the logo at 131.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  readable: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  lower: {
    flex: 1,
    marginTop: -24,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'visible',
  },
  logo: { alignItems: 'center', marginTop: -45 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.LIGHT_GREY,
    borderRightWidth: 6,
    borderRightColor: colors.YES,
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 14,
  },
  speaker: { backgroundColor: colors.YES, padding: 8 },
  stripText: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
  },
  scroll: { paddingBottom: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    backgroundColor: colors.WHITE,
    marginHorizontal: 15,
    marginBottom: 25,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileLabel: {
    marginTop: 8,
    maxWidth: 70,
    textAlign: 'center',
    fontSize: 14,
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
  },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  link: {
    marginHorizontal: 10,
    marginVertical: 4,
    fontSize: 14,
    textDecorationLine: 'underline',
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  lastLink: {
    alignSelf: 'center',
    marginTop: 16,
    fontSize: 18,
    textDecorationLine: 'underline',
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
  },
});
