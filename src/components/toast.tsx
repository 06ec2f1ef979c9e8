import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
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
}

interface Alert {
  id: number;
  title: string;
  text: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let nextId = 1;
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
  currentToast = { id: nextId++, text: clipToastText(text), ...options };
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
  return (
    <>
      <Snackbar
        key={toast?.id}
        visible={toast !== undefined}
        onDismiss={() => toast && hideToast(toast.id)}
        duration={toast?.duration ?? (toast?.button ? 6000 : 3500)}
        action={
          toast?.button
            ? { label: toast.button, textColor: colors.YES, onPress: () => hideToast(toast.id) }
            : undefined
        }
        wrapperStyle={styles.wrapper}
        testID="toast"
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
  // Above the button row at the foot of the forms, so a toast never hides SEARCH.
  wrapper: { zIndex: 1000, bottom: 72 },
});
