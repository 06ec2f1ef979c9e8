import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, type View } from 'react-native';
import { Button, Dialog, Portal, Snackbar, Text } from 'react-native-paper';

import { colors } from '@/components/theme/colors';
import { setNotifier } from '@/services/notifier';

export interface ToastOptions {
  /** The text of the toast's one button, which dismisses it ("Okay" as a rule). */
  button?: string;
  duration?: number;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** Keep the alert up after the press (an alert that must not go away). */
  keepOpen?: boolean;
}

interface Toast extends ToastOptions {
  id: number;
  text: string;
  /** The screen it belongs to; it goes when another comes in front. */
  screen?: string;
  shownAt: number;
}

interface Alert {
  id: number;
  title: string;
  text: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let nextId = 1;
// Which screen is in front, as the navigation tells it.
let screenInFront: () => string | undefined = () => undefined;

/** Lets toasts ask which screen is in front (a key that changes with the screen). */
export function setToastScreenSource(source: () => string | undefined): void {
  screenInFront = source;
}

let currentToast: Toast | undefined;
let currentAlert: Alert | undefined;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((l) => l());

// A few lines at most: a reply with a huge text must not bury the screen and the toast's button.
export const TOAST_MAX_CHARS = 280;

/** The text as a toast shows it: at most `TOAST_MAX_CHARS` characters, cut with an ellipsis. */
export function clipToastText(text: string): string {
  // Enough code units for one character more than the limit, even if every one takes two.
  const chars = Array.from(text.slice(0, (TOAST_MAX_CHARS + 1) * 2));
  return chars.length > TOAST_MAX_CHARS ? `${chars.slice(0, TOAST_MAX_CHARS - 1).join('')}…` : text;
}

/** Shows a toast; a newer toast replaces the one on screen. */
export function showToast(text: string, options: ToastOptions = {}): void {
  currentToast = {
    id: nextId++,
    text: clipToastText(text),
    ...options,
    screen: screenInFront(),
    shownAt: Date.now(),
  };
  notify();
}

/** Shows a modal alert that tapping outside it does not close. */
export function showAlert(title: string, text: string, buttons: AlertButton[]): void {
  currentAlert = { id: nextId++, title, text, buttons };
  notify();
}

// The services' messages (a download starting, a permission refused) show here.
setNotifier({ toast: showToast, alert: showAlert });

/** The toast and alert on screen now (tests). */
export const toastState = () => ({ toast: currentToast, alert: currentAlert });

/**
 * A screen change this soon after a toast showed is the step that showed it moving on (a
 * success message, then back to the login): the toast goes along. No one reads a toast and
 * moves on that fast.
 */
export const TOAST_MOVES_ON_MS = 500;

/**
 * Called when the navigation has changed: a toast that showed on another screen does not
 * follow the user onto this one, unless the step that showed it brought this one in front.
 */
export function toastScreenChanged(now = Date.now()): void {
  const toast = currentToast;
  const inFront = screenInFront();
  if (!toast || toast.screen === inFront) return;
  if (toast.screen === undefined || now - toast.shownAt < TOAST_MOVES_ON_MS) toast.screen = inFront;
  else hideToast(toast.id);
}

/**
 * How an element that a toast must not cover behaves: a bar at the screen's foot, above which
 * the toast sits, or a button within the content, which the toast leaves to the top of the
 * screen rather than lie over it (above the button it would cover what leads up to it).
 */
export type KeepClear = 'bar' | 'button';

interface KeepClearEntry {
  ref: RefObject<View | null>;
  kind: KeepClear;
}

const keptClear = new Set<KeepClearEntry>();

/** A ref for an element that toasts must not cover, while it is on screen. */
export function useToastKeepClear(kind: KeepClear): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    const entry = { ref, kind };
    keptClear.add(entry);
    return () => {
      keptClear.delete(entry);
    };
  }, [kind]);
  return ref;
}

interface Box {
  top: number;
  bottom: number;
}

const measure = (entry: KeepClearEntry) =>
  new Promise<(Box & { kind: KeepClear }) | undefined>((resolve) => {
    const view = entry.ref.current;
    if (!view) return resolve(undefined);
    view.measureInWindow((_x, y, width, height) =>
      // A screen beneath the one in front measures as nothing.
      resolve(
        width > 0 && height > 0 ? { top: y, bottom: y + height, kind: entry.kind } : undefined,
      ),
    );
  });

/** Where a toast shows: its distance from the bottom, or from the top. */
export type ToastPlace = { edge: 'bottom' | 'top'; offset: number };

const GAP = 8;

/**
 * The place of a toast `height` tall in a window `windowHeight` tall: at the foot, above any bar
 * there; at the top instead where it would lie over a button.
 */
export function toastPlace(
  height: number,
  windowHeight: number,
  boxes: readonly (Box & { kind: KeepClear })[],
): ToastPlace {
  let offset = 0;
  const covered = (b: Box) =>
    b.bottom > windowHeight - offset - height && b.top < windowHeight - offset;
  // Bars stack from the foot up, nearest first.
  for (const bar of boxes.filter((b) => b.kind === 'bar').sort((a, b) => b.bottom - a.bottom)) {
    if (covered(bar)) offset = Math.max(offset, windowHeight - bar.top);
  }
  if (boxes.some((b) => b.kind === 'button' && covered(b))) return { edge: 'top', offset: 0 };
  return { edge: 'bottom', offset };
}

// Until it has been laid out once: a one-line toast, the kit's margins included.
const FIRST_GUESS_HEIGHT = 64;

async function placeToast(height: number): Promise<ToastPlace> {
  const boxes = (await Promise.all([...keptClear].map(measure))).filter((b) => b !== undefined);
  return toastPlace(height + GAP, Dimensions.get('window').height, boxes);
}

function hideToast(id: number) {
  if (currentToast?.id === id) {
    currentToast = undefined;
    notify();
  }
}

function hideAlert(id: number) {
  if (currentAlert?.id === id) {
    currentAlert = undefined;
    notify();
  }
}

function useToastState() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = () => setTick((t) => t + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return toastState();
}

/** Renders the toasts and alerts; mount once under the UI kit's provider. */
export function ToastHost() {
  const { toast, alert } = useToastState();
  const [placed, setPlaced] = useState<{ id: number; place: ToastPlace; height: number }>();
  const id = toast?.id;

  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    void placeToast(FIRST_GUESS_HEIGHT).then(
      (place) => live && setPlaced({ id, place, height: FIRST_GUESS_HEIGHT }),
    );
    return () => {
      live = false;
    };
  }, [id]);

  const place = placed?.id === id ? placed?.place : undefined;
  // A longer text than the first guess: placed again for its real height.
  const onLayout = (height: number) => {
    if (id === undefined || placed?.id !== id || Math.abs(height - placed.height) < 4) return;
    void placeToast(height).then((again) => {
      if (currentToast?.id === id) setPlaced({ id, place: again, height });
    });
  };

  return (
    <>
      <Snackbar
        key={toast?.id}
        // Shown once placed, which takes a moment's measuring.
        visible={toast !== undefined && place !== undefined}
        onDismiss={() => toast && hideToast(toast.id)}
        duration={toast?.duration ?? (toast?.button ? 6000 : 3500)}
        action={
          toast?.button
            ? { label: toast.button, textColor: colors.YES, onPress: () => hideToast(toast.id) }
            : undefined
        }
        wrapperStyle={[
          styles.wrapper,
          place?.edge === 'top'
            ? { top: place.offset, bottom: undefined }
            : { bottom: place?.offset ?? 0 },
        ]}
        onLayout={(e) => onLayout(e.nativeEvent.layout.height + 2 * GAP)}
        testID="toast"
        // Read out as it shows, as a message the user must hear.
        accessibilityRole="alert"
      >
        {toast?.text ?? ''}
      </Snackbar>
      <Portal>
        <Dialog
          visible={alert !== undefined}
          dismissable={false}
          dismissableBackButton={false}
          testID="alert"
        >
          {alert && (
            <>
              <Dialog.Title>{alert.title}</Dialog.Title>
              <Dialog.Content>
                <Text variant="bodyMedium">{alert.text}</Text>
              </Dialog.Content>
              <Dialog.Actions>
                {alert.buttons.map((b) => (
                  <Button
                    key={b.text}
                    textColor={colors.YES}
                    onPress={() => {
                      if (!b.keepOpen) hideAlert(alert.id);
                      b.onPress?.();
                    }}
                  >
                    {b.text}
                  </Button>
                ))}
              </Dialog.Actions>
            </>
          )}
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
});
