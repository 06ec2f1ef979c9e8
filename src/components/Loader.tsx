import { useLayoutEffect, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { fonts } from '@/components/theme/fonts';
import { type RootState, useAppSelector } from '@/services/store';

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

/** A `Loader` in the browser: it counts towards the one overlay while it is on and mounted. */
export function WebLoader({ spinner }: { spinner: boolean }) {
  useLayoutEffect(() => {
    if (!spinner) return;
    changeSpinning(1);
    return () => changeSpinning(-1);
  }, [spinner]);
  return null;
}

/** A `Loader` on a phone: a modal of its own, which also holds the back button. */
function ModalLoader({ spinner }: { spinner: boolean }) {
  if (!spinner) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <Veil />
    </Modal>
  );
}

function Veil({ animating = true }: { animating?: boolean }) {
  return (
    <View style={styles.veil} testID="loader" accessibilityRole="progressbar">
      {/* The platform's own spinner: it turns without running script on every frame. */}
      <ActivityIndicator size="large" color="#FFF" animating={animating} />
      <Text style={styles.text}>please wait...</Text>
    </View>
  );
}

/** The busy overlay: a spinner and "please wait..." over the whole screen while `spinner`. */
export const Loader = Platform.OS === 'web' ? WebLoader : ModalLoader;

/**
 * The busy overlay while the store flag picked by `busy` is set. The screen itself does not
 * subscribe to the flag, so turning it on and off around a request redraws only the overlay.
 */
export function StoreLoader({ busy }: { busy: (state: RootState) => boolean }) {
  return <Loader spinner={useAppSelector(busy)} />;
}

const styles = StyleSheet.create({
  // Not a native style: only the browser's overlay uses it.
  invisible: { visibility: 'hidden' } as ViewStyle,
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', marginTop: 12, fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
});
