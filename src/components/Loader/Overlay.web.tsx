import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Veil } from '@/components/Loader/Veil';

// In the browser one overlay serves the whole app and is only shown and hidden: mounting an
// overlay for each request, around a request that takes a few milliseconds, cost a slow phone
// more than the request. Each `Loader` that is on counts towards it.
let spinning = 0;
let shown = false;
let showTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/**
 * How long the app must be busy before the veil shows. A reply that comes sooner would only
 * flash it, and drawing and clearing it held that reply's screen back on a slow phone.
 */
export const VEIL_DELAY_MS = 120;

// Taps wait for the reply as they did behind a shown veil; keys are left alone, as before.
const BLOCKED = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart'];

function blockInput(event: Event) {
  // The app's own click on a download link (a file it saves) is not the user's tap.
  const target = event.target as Partial<Element> | null;
  if (!event.isTrusted && target?.closest?.('a[download]')) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function setShown(next: boolean) {
  if (shown === next) return;
  shown = next;
  for (const listener of listeners) listener();
}

function changeSpinning(by: 1 | -1) {
  const wasBusy = spinning > 0;
  spinning += by;
  const busy = spinning > 0;
  if (busy === wasBusy) return;
  // The page; absent where no DOM runs.
  const page = typeof globalThis.addEventListener === 'function' ? globalThis : undefined;
  for (const type of BLOCKED) {
    if (busy) page?.addEventListener(type, blockInput, { capture: true });
    else page?.removeEventListener(type, blockInput, { capture: true });
  }
  clearTimeout(showTimer);
  showTimer = undefined;
  if (busy) showTimer = setTimeout(() => setShown(true), VEIL_DELAY_MS);
  else setShown(false);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isShown = () => shown;

/**
 * The browser's overlay while some `Loader` is on: mounted once, above the app's screens, and
 * laid out once. From the first moment of being busy, taps are held back; the veil itself shows
 * once the app has been busy for `VEIL_DELAY_MS`, and hides as soon as it is not.
 */
export function BusyOverlayHost() {
  const visible = useSyncExternalStore(subscribe, isShown, isShown);
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && styles.invisible]}
      aria-modal={visible}
      aria-hidden={!visible}
      aria-busy={visible}
      testID="busy-overlay"
    >
      <Veil animating={visible} />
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
