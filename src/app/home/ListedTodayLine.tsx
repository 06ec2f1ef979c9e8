import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { forgetListed, listedText } from '@/app/home/listedToday';
import type { Pull } from '@/app/home/pullToRefresh';
import { useListedToday } from '@/app/home/useListedToday';
import { openTarget, type ScreenProps } from '@/app/routeParams';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/**
 * The advocate's line above the tiles: how many of their cases today's lists hold, opening
 * those lists, and a refresh; nothing for anyone else, and no count kept for them. Its height
 * is held from the start, so the tiles never move under a finger when the count lands.
 */
export function ListedTodayLine({
  shown,
  navigation,
  pullRef,
}: {
  shown: boolean;
  navigation: ScreenProps<'home'>['navigation'];
  pullRef: Pull;
}) {
  useEffect(() => {
    if (!shown) forgetListed();
  }, [shown]);
  return shown ? <Line navigation={navigation} pullRef={pullRef} /> : null;
}

// The count is this part's own state, so that its landing redraws the line alone; `pullRef` is
// set to its refresh for the screen's pull.
function Line({
  navigation,
  pullRef,
}: {
  navigation: ScreenProps<'home'>['navigation'];
  pullRef: Pull;
}) {
  const { listed, request, refreshing, nameless, refresh } = useListedToday(navigation);
  useEffect(() => {
    pullRef.current = refresh;
  }, [pullRef, refresh]);
  const text = nameless ? '' : listedText(listed);
  return (
    <View style={styles.line} testID="listed-today" aria-live="polite">
      {listed?.kind === 'listed' && request ? (
        <Pressable
          style={styles.part}
          accessibilityRole="link"
          onPress={() => openTarget(navigation, { route: 'causelistprepare', params: { request } })}
          testID="listed-today-open"
        >
          <Text style={[styles.text, styles.count]}>{text}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.text, styles.quiet]} testID="listed-today-text">
          {text}
        </Text>
      )}
      {listed !== undefined && (
        <Pressable
          style={styles.part}
          accessibilityRole="button"
          accessibilityLabel="Refresh today's count"
          accessibilityState={{ disabled: refreshing }}
          disabled={refreshing}
          onPress={refresh}
          hitSlop={6}
          testID="listed-today-refresh"
        >
          <Text style={styles.refresh}>Refresh</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginHorizontal: 15,
    marginBottom: 16,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
  },
  part: { minHeight: 32, flexShrink: 1, justifyContent: 'center' },
  text: { flexShrink: 1, fontSize: 14 },
  count: {
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    textDecorationLine: 'underline',
  },
  quiet: { color: colors.LABEL, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
  refresh: {
    fontSize: 13,
    color: colors.PASS,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
    textDecorationLine: 'underline',
  },
});
