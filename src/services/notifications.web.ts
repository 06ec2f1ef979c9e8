// The browser schedules nothing: a page closed at 07:00 could not remind anyone.
import type { PlannedNotice } from '@/services/notifications';

export type { PlannedNotice };

export const NOTICES_OFFERED = false;
/**
 * Answers false without raising the browser's own permission prompt.
 */
export const mayNotify = (): Promise<boolean> => Promise.resolve(false);
/**
 * Drops the list and still resolves, so a caller that awaits it carries on as on a phone.
 */
export const replaceNotices = (_notices: readonly PlannedNotice[]): Promise<void> =>
  Promise.resolve();
export const clearNotices = (): Promise<void> => Promise.resolve();
export const startingNoticeAddress = (): Promise<string | undefined> => Promise.resolve(undefined);
/**
 * Never calls `_open`; the unsubscribe it returns does nothing, so cleanup code can call it
 * unconditionally.
 */
export const onNoticeTap =
  (_open: (address: string) => void): (() => void) =>
  () =>
    undefined;
