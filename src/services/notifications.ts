import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** A local notification at a set time; a tap on it opens `address`. */
export interface PlannedNotice {
  id: string;
  at: Date;
  title: string;
  body: string;
  address: string;
}

/** Phones can remind; the browser cannot. */
export const NOTICES_OFFERED = true;

const CHANNEL = 'hearings';

let prepared: Promise<void> | undefined;

/** Shows a notice that falls due while the app is open, and gives Android its channel. */
function prepare(): Promise<void> {
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL, {
        name: 'Hearing reminders',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  })().catch(() => {
    prepared = undefined;
  });
  return prepared;
}

/** Whether the phone lets the app notify, asking the user when it has not been asked yet. */
export async function mayNotify(): Promise<boolean> {
  try {
    const now = await Notifications.getPermissionsAsync();
    if (now.granted) return true;
    if (!now.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

// One change of the schedule at a time: a second waits for the first, so none interleave.
let queue: Promise<unknown> = Promise.resolve();
const inTurn = (work: () => Promise<void>): Promise<void> => {
  const turn = queue.then(work, work);
  queue = turn.catch(() => undefined);
  return turn;
};

/**
 * Puts `notices` in place of every notice scheduled before (the app schedules no other kind).
 * A phone that refuses one keeps the rest.
 */
export function replaceNotices(notices: readonly PlannedNotice[]): Promise<void> {
  return inTurn(async () => {
    await prepare();
    await Notifications.cancelAllScheduledNotificationsAsync();
    for (const notice of notices) {
      try {
        await Notifications.scheduleNotificationAsync({
          identifier: notice.id,
          content: { title: notice.title, body: notice.body, data: { address: notice.address } },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: notice.at,
            channelId: CHANNEL,
          },
        });
      } catch {
        // A notice the phone refuses (a full schedule, a time just passed) leaves the others.
      }
    }
  }).catch(() => undefined);
}

/** Removes every scheduled notice. */
export function clearNotices(): Promise<void> {
  return inTurn(() => Notifications.cancelAllScheduledNotificationsAsync()).catch(() => undefined);
}

// A response is read as the platform may send it: any part of it may be missing.
const addressOf = (response: Notifications.NotificationResponse | null): string | undefined => {
  const address: unknown = (response as Partial<Notifications.NotificationResponse> | null)
    ?.notification?.request?.content?.data?.address;
  return typeof address === 'string' && address !== '' ? address : undefined;
};

/** The address of the notice whose tap started the app, if one did. */
export async function startingNoticeAddress(): Promise<string | undefined> {
  try {
    return addressOf(await Notifications.getLastNotificationResponseAsync());
  } catch {
    return undefined;
  }
}

/** Calls `open` with a notice's address whenever the user taps one; returns the unsubscribe. */
export function onNoticeTap(open: (address: string) => void): () => void {
  void prepare();
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const address = addressOf(response);
    if (address) open(address);
  });
  return () => subscription.remove();
}
