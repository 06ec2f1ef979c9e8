import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from '@/components/images/svg';

import { FRAME_DRAWS_APP_BAR } from '@/components/appBar';
import { Header } from '@/components/Header';
import { AppImage } from '@/components/images';
import { colors, MORE_CONTRAST_LOOK } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/** The widest a screen's content is drawn, centred in a wider window. */
export const READABLE_WIDTH = 720;

export interface BackgroundComponentProps {
  headerName?: string;
  /** Background only: no header and no title row. */
  auth?: boolean;
  /** White background; wins over `auth`. */
  noBg?: boolean;
  /**
   * Without it there is no app bar, and the chevron is still drawn but does nothing.
   */
  navigation?: NavigationProp<ParamListBase>;
  children?: ReactNode;
}

/** The frame of every screen: background, header and the title row with its back chevron. */
export function BackgroundComponent({
  headerName = '',
  auth = false,
  noBg = false,
  navigation,
  children,
}: BackgroundComponentProps) {
  if (noBg) {
    return (
      <View
        style={[styles.fill, styles.white]}
        testID="frame-white"
        role="main"
        aria-label={headerName || undefined}
      >
        {FRAME_DRAWS_APP_BAR && navigation && <Header navigation={navigation} />}
        <TitleRow title={headerName} navigation={navigation} inset={21} />
        <View style={styles.fill}>{children}</View>
      </View>
    );
  }
  return (
    <View
      style={styles.fill}
      testID={auth ? 'frame-auth' : 'frame'}
      role="main"
      aria-label={headerName || undefined}
    >
      {/* The more-contrast look draws its texts on plain white. */}
      {!MORE_CONTRAST_LOOK && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AppImage name="bg" width="100%" height="100%" />
        </View>
      )}
      {FRAME_DRAWS_APP_BAR && !auth && navigation && <Header navigation={navigation} />}
      <View style={styles.readable}>
        {!auth && <TitleRow title={headerName} navigation={navigation} inset={15} />}
        <View style={styles.fill}>{children}</View>
      </View>
    </View>
  );
}

/** The back chevron: one screen back in the stack. */
export function BackChevron({
  navigation,
  style,
}: {
  /**
   * Only these two methods are needed, so any object that has them will do.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  style?: StyleProp<ViewStyle>;
}) {
  // `goBack` is called only after `canGoBack` agrees, so a press with nowhere to go back to is
  // ignored. `hitSlop` lets presses land up to 12 outside the small drawing.
  return (
    <Pressable
      onPress={() => navigation?.canGoBack() && navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      testID="back"
      style={style}
    >
      <Svg width={14} height={24} viewBox="0 0 14 24">
        <Path
          d="M12 2 L2 12 L12 22"
          stroke={colors.BLACK}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

function TitleRow({
  title,
  navigation,
  inset,
}: {
  title: string;
  navigation?: NavigationProp<ParamListBase>;
  /**
   * Left padding only: 21 on white, 15 over the picture; the right side stays at 15.
   */
  inset: number;
}) {
  // The title takes the width the chevron leaves and is cut after two lines, 76 high at most
  // before font scaling.
  return (
    <View style={[styles.titleRow, { paddingLeft: inset }]}>
      <BackChevron navigation={navigation} style={styles.back} />
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A wide window keeps lines a reader can follow: labels and values side by side, not a
  // screen's width apart.
  readable: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  white: { backgroundColor: colors.WHITE },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingRight: 15,
  },
  back: { paddingRight: 12, paddingVertical: 6 },
  // A word longer than the row (large text, a narrow window) breaks within the row rather than
  // pushing out past the screen's edge.
  title: {
    flex: 1,
    minWidth: 0,
    fontSize: 30,
    lineHeight: 38,
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
  },
});
