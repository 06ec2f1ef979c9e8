import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Veil } from '@/components/Loader/Veil';

// In the browser one overlay serves the whole app and is only shown and hidden: mounting an
// overlay for each request, around a request that takes a few milliseconds, cost a slow phone
// more than the request. Each `Loader` that is on counts towards it.
let spinning = 0;
const listeners = new Set<() => void>();

function changeSpinning(by: 1 | -1) {
  spinning += by;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const anySpinning = () => spinning > 0;

/**
 * The browser's overlay while some `Loader` is on: mounted once, above the app's screens, and
 * laid out once. Being busy only makes it visible, which costs a repaint and no layout; taps
 * pass through it while it is hidden.
 */
export function BusyOverlayHost() {
  const busy = useSyncExternalStore(subscribe, anySpinning, anySpinning);
  return (
    <View
      style={[StyleSheet.absoluteFill, !busy && styles.invisible]}
      aria-modal={busy}
      aria-hidden={!busy}
      aria-busy={busy}
      testID="busy-overlay"
    >
      <Veil animating={busy} />
    </View>
  );
}

/** In the browser an overlay counts towards the one overlay while it is on and mounted. */
export function Overlay({ on }: { on: boolean }) {
  useLayoutEffect(() => {
    if (!on) return;
    changeSpinning(1);
    return () => changeSpinning(-1);
  }, [on]);
  return null;
}

const styles = StyleSheet.create({
  // Not a native style: only the browser's overlay uses it.
  invisible: { visibility: 'hidden' } as ViewStyle,
});
