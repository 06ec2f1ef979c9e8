import { sharedAddress } from '@/app/sharedAddress';
import { showToast } from '@/components/toast';
import type { SavedCase } from '@/screens/myDiary/types';
import { dayText, hearingDay } from '@/services/dates';
import { savedCaseNumber, viewAllCaseAction } from '@/services/diary';
import { getAsyncStorage, setAsyncStorage } from '@/services/localStore';
import { replyList } from '@/services/lookups';
import {
  clearNotices,
  mayNotify,
  NOTICES_OFFERED,
  replaceNotices,
  type PlannedNotice,
} from '@/services/notifications';
import { displayText, isSuccess, type Reply } from '@/services/reply';
import { changeDateFormat } from '@/services/values';
import type { AppDispatch } from '@/services/store';

/** The switch's own words. */
export const REMIND_LABEL = 'Remind me of hearings';
export const REFUSED_TEXT =
  'Notifications are turned off for this app. To be reminded of hearings, allow them in the phone’s settings.';

/** The hour of the day before a hearing at which its reminder shows. */
export const REMIND_AT_HOUR = 7;
// iOS keeps no more than 64 pending notices; the soonest are the ones that matter.
export const MOST_REMINDERS = 60;

/**
 * The reminders a diary's saved cases call for: one per pending case with a next hearing, at
 * 07:00 on the day before it, while that moment is still ahead; the soonest first, at most
 * `MOST_REMINDERS`. A tap opens the case's detail.
 */
export function reminderPlan(savedCases: unknown, now: Date): PlannedNotice[] {
  const seen = new Set<string>();
  const plan: PlannedNotice[] = [];
  for (const item of replyList<SavedCase>(savedCases, 'myDiarySaveList')) {
    const filingNo = displayText(item.filing_number).trim();
    const day = hearingDay(item.date_of_hearing);
    if (!filingNo || !day || item.status === 'Disposed' || seen.has(filingNo)) continue;
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1, REMIND_AT_HOUR);
    if (at.getTime() <= now.getTime()) continue;
    seen.add(filingNo);
    const number = savedCaseNumber(item) || `Filing Number ${filingNo}`;
    const parties = displayText(item.petitioner_name).trim();
    plan.push({
      id: `hearing-${filingNo}-${dayText(day)}`,
      at,
      title: `Hearing tomorrow: ${number}`,
      body: [parties, `Date Of Hearing: ${changeDateFormat(day)}`].filter(Boolean).join('\n'),
      address: sharedAddress('casedetail', { filing_no: filingNo }),
    });
  }
  return plan.sort((a, b) => a.at.getTime() - b.at.getTime()).slice(0, MOST_REMINDERS);
}

/** Whether the advocate has turned reminders on (never in the browser). */
export async function remindersOn(): Promise<boolean> {
  return NOTICES_OFFERED && (await getAsyncStorage('remindHearings')) === true;
}

// The last full list of saved cases: a search's matches are not the diary.
let lastDiary: Reply | undefined;

/** Schedules again from a full list of saved cases, while reminders are on. */
async function follow(reply: Reply, now: Date = new Date()): Promise<void> {
  if (!isSuccess(reply)) return;
  lastDiary = reply;
  if (await remindersOn()) await replaceNotices(reminderPlan(reply, now));
}

/**
 * Fetches every saved case into the diary's list and, while reminders are on, schedules them
 * again: the one way the diary is refreshed after an add, a delete or "Update All".
 */
export async function showAllSaved(dispatch: AppDispatch): Promise<Reply> {
  const reply = await dispatch(viewAllCaseAction());
  await follow(reply);
  return reply;
}

/** After a case is saved from elsewhere (its detail), the reminders take it in. */
export async function followAddedCase(dispatch: AppDispatch): Promise<void> {
  if (await remindersOn()) await showAllSaved(dispatch);
}

/**
 * Turns reminders on or off; yields the switch's new state. Turning on asks the phone's
 * permission first: refused, it stays off and says how to allow it.
 */
export async function switchReminders(on: boolean, now: Date = new Date()): Promise<boolean> {
  if (!on) {
    await setAsyncStorage('remindHearings', false);
    await clearNotices();
    return false;
  }
  if (!NOTICES_OFFERED) return false;
  if (!(await mayNotify())) {
    showToast(REFUSED_TEXT, { button: 'Okay' });
    return false;
  }
  await setAsyncStorage('remindHearings', true);
  if (lastDiary) await replaceNotices(reminderPlan(lastDiary, now));
  return true;
}

/** Forgets the diary held for reminders (at logout, with the reminders themselves). */
export function forgetDiary(): void {
  lastDiary = undefined;
}
