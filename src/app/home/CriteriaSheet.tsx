/*
 * Draws a sheet of search criteria that slides up over the screen whenever its parent passes a
 * definition. The parent owns whether it is open: every way of closing goes through `close`, which
 * slides the sheet out and then calls `onClose`, so the parent can clear the definition. A chosen
 * criterion's route is handed on after that. Two effects keyed on the definition run the opening
 * slide and hold the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { PlainRoute } from '@/app/routeParams';
import type { SheetDefinition } from '@/app/home/tiles';
import { AppImage } from '@/components/images';
import { holdSheet } from '@/components/sheetHold';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

const SLIDE_MS = 250;
/**
 * How far down the sheet is moved when out of sight; the slide runs between this and 0, its
 * resting place at the bottom edge.
 */
const OFFSCREEN = 600;

/**
 * A bottom sheet of search criteria. Choosing one slides the sheet away first and only then
 * hands the route to `onChoose`.
 */
export function CriteriaSheet({
  sheet,
  onClose,
  onChoose,
}: {
  /**
   * Undefined means closed: nothing is drawn, though the component stays mounted with its animated
   * value.
   */
  sheet: SheetDefinition | undefined;
  onClose: () => void;
  onChoose: (route: PlainRoute) => void;
}) {
  // The initializer runs once, so one animated value lasts through all renders and both slides
  // move the same one.
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));

  useEffect(() => {
    if (!sheet) return;
    // The value is still 0 if one definition replaces another directly, so it is reset for the new
    // sheet to rise from below as well.
    offset.setValue(OFFSCREEN);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [sheet, offset]);

  // `onClose` waits for the slide's end because clearing the definition removes the sheet at once,
  // with no slide to see. `then` comes last, so the parent has been told of the closing before a
  // route opens.
  const close = (then?: () => void) => {
    Animated.timing(offset, {
      toValue: OFFSCREEN,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      onClose();
      then?.();
    });
  };
  // Escape (or Back) closes it as the close icon does; the focus is held in it meanwhile.
  const panel = useRef<View>(null);
  // `close` is made anew on each render, while the hold below is taken once per definition. The
  // ref lets that hold call the newest `close`, with the current callbacks, without being released
  // and taken again.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  // Whatever `holdSheet` returns becomes the effect's cleanup, run when the definition changes or
  // the component unmounts.
  useEffect(
    () =>
      sheet
        ? holdSheet(
            () => panel.current,
            () => latestClose.current(),
          )
        : undefined,
    [sheet],
  );

  // Must stay below the hooks, which React needs called in the same order on every render, open or
  // closed.
  if (!sheet) return null;

  return (
    <Portal>
      {/* A tap beside the sheet closes it; the keys and a screen reader have the close icon. */}
      <Pressable
        style={styles.veil}
        onPress={() => close()}
        accessible={false}
        focusable={false}
        aria-hidden
      />
      <Animated.View
        ref={panel}
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        role="dialog"
        aria-modal
        aria-label={sheet.title}
        testID="criteria-sheet"
      >
        <View style={styles.heading}>
          <View style={styles.titles}>
            <Text style={styles.title}>{sheet.title}</Text>
            <Text style={styles.subtitle}>Select the search criteria</Text>
          </View>
          <Pressable
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            testID="sheet-close"
          >
            <AppImage name="close" size={22} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        {sheet.criteria.map((c) => (
          <Pressable
            key={c.route}
            onPress={() => close(() => onChoose(c.route))}
            accessibilityRole="button"
            style={styles.criterion}
          >
            <Text style={styles.criterionText}>{c.label}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingBottom: 24,
  },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  titles: { flex: 1 },
  title: { fontSize: 20, color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  subtitle: { fontSize: 14, color: colors.SPLASH_TITLE, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
  divider: { height: 1, backgroundColor: colors.BR_COLOR },
  criterion: { paddingHorizontal: 20, paddingVertical: 14 },
  criterionText: { fontSize: 16, color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
});
