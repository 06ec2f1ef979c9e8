import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackLayoutProps } from '@/app/stackLayout';
import { ROUTES_WITHOUT_APP_BAR } from '@/app/routes';
import { Header } from '@/components/Header';

export type { StackLayoutProps } from '@/app/stackLayout';

// Drawn once, and not again as screens come and go: its navigation never changes.
const AppBar = memo(Header);

const BARE = new Set<string>(ROUTES_WITHOUT_APP_BAR);

/** The app bar above the main stack's screens, hidden while a screen without one is in front. */
export function mainStackLayout({ state, navigation, children }: StackLayoutProps) {
  const front = state.routes[state.index]?.name ?? '';
  return (
    <View style={styles.fill}>
      {!BARE.has(front) && <AppBar navigation={navigation} />}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
