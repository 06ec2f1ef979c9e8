import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, Text, View } from 'react-native';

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
 * How long the browser's overlay holds taps before it also darkens the screen with "please
 * wait...". Most replies come sooner; darkening and clearing the whole screen for them was a
 * flash the user could not read, and on a slow phone a fifth of the wait for the next screen.
 */
export const VEIL_DELAY_MS = 150;

/** The browser's overlay while some `Loader` is on: mounted once, above the app's screens. */
export function BusyOverlayHost() {
  const busy = useSyncExternalStore(subscribe, anySpinning, anySpinning);
  const [veiled, setVeiled] = useState(false);
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setVeiled(true), VEIL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setVeiled(false);
    };
  }, [busy]);
  // Taps are held from the first moment; only the veil waits.
  return (
    <View
      style={[StyleSheet.absoluteFill, !busy && styles.hidden]}
      aria-modal={busy}
      aria-hidden={!busy}
      aria-busy={busy}
      testID="busy-overlay"
    >
      <View style={[styles.fill, !veiled && styles.hidden]}>
        <Veil />
      </View>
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

function Veil() {
  return (
    <View style={styles.veil} testID="loader" accessibilityRole="progressbar">
      {/* The platform's own spinner: it turns without running script on every frame. */}
      <ActivityIndicator size="large" color="#FFF" />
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
  hidden: { display: 'none' },
  fill: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', marginTop: 12, fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
});
