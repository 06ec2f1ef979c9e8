/** What services may tell the user: a toast, or an alert that only its buttons close. */
export interface Notifier {
  toast(text: string, options?: { button?: string }): void;
  alert(title: string, text: string, buttons: { text: string; onPress?: () => void }[]): void;
}

// Nothing is shown until the app's toast host registers itself (services sit below the UI).
let current: Notifier = { toast: () => undefined, alert: () => undefined };

/** Puts the UI's toasts and alerts behind the services' messages. */
export function setNotifier(notifier: Notifier): void {
  current = notifier;
}

/** The registered toasts and alerts. */
export const notify = (): Notifier => current;
