/*
 * Checks hearing reminders in two stages. First reminderPlan is tested as a plain function: a
 * diary reply and a moment go in, a list of notices comes out. Then the switch, the fetched diary
 * and logout run together on the app's own store and storage helpers, with POST giving the diary
 * and a mocked expo-notifications keeping what is scheduled in a Map. That Map, the permission
 * object and the storage outlive a single test, so they are put back before each test of the
 * second stage.
 */
import { toastState } from '@/components/toast';
import {
  MOST_REMINDERS,
  REFUSED_TEXT,
  reminderPlan,
  remindersOn,
  showAllSaved,
  switchReminders,
} from '@/screens/myDiary/reminders';
import { dayText } from '@/services/dates';
import { setAsyncStorage, type StoredKey } from '@/services/localStore';
import { logoutFlow } from '@/services/session/flows';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

// The phone's notification service: what is scheduled, and what the user answers.
const mockScheduled = new Map<
  string,
  { content: { title: string; body: string; data: unknown }; trigger: { date: Date } }
>();
/**
 * granted is what the phone reports now, answer is what the user will reply when asked. The mock
 * prefix is needed: Jest refuses a mock factory that uses outside variables without it.
 */
const mockPermission = { granted: false, canAskAgain: true, answer: true };
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: mockPermission.granted, canAskAgain: mockPermission.canAskAgain }),
  ),
  requestPermissionsAsync: jest.fn(() => {
    // The answer is kept, so a later getPermissionsAsync reports the same as this request.
    mockPermission.granted = mockPermission.answer;
    return Promise.resolve({ granted: mockPermission.answer, canAskAgain: false });
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(() => {
    mockScheduled.clear();
    return Promise.resolve();
  }),
  scheduleNotificationAsync: jest.fn(
    (request: { identifier: string; content: never; trigger: never }) => {
      // Keyed by identifier, so scheduling the same id again replaces the entry instead of adding
      // a second one.
      mockScheduled.set(request.identifier, { content: request.content, trigger: request.trigger });
      return Promise.resolve(request.identifier);
    },
  ),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
}));

/**
 * Counts in calendar days and gives local midnight. The Date constructor carries a day past the
 * month's end: 10 May plus 80 is day 90 of May, which becomes 29 July.
 */
const day = (base: Date, days: number) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + days);
/**
 * Turns 2026-05-13 into 13/05/2026, the form the diary's dates have.
 */
const ddmmyyyy = (d: Date) => dayText(d).split('-').reverse().join('/');

/**
 * The overrides are spread last, so even an undefined one replaces the default, which is how a row
 * loses its parties.
 */
const saved = (over: Record<string, unknown>) => ({
  filing_number: 'WPC/1/2024',
  case_type_name: 'WP(C)',
  case_no: '45',
  year: '2024',
  status: 'Pending',
  petitioner_name: 'Asha Menon V/S State',
  date_of_hearing: '',
  ...over,
});
const diary = (...rows: Record<string, unknown>[]) => ({ status: true, myDiarySaveList: rows });

describe('what a diary is reminded of', () => {
  // A fixed moment: the plan is a function of the list and the time it is given.
  const now = new Date(2026, 4, 10, 9, 30);

  it.each([
    [
      'a hearing in three days, written DD/MM/YYYY',
      { date_of_hearing: '13/05/2026' },
      new Date(2026, 4, 12, 7),
    ],
    [
      'a hearing in three days, written YYYY-MM-DD',
      { date_of_hearing: '2026-05-13' },
      new Date(2026, 4, 12, 7),
    ],
    [
      'a hearing the day after tomorrow: tomorrow at 07:00',
      { date_of_hearing: '12/05/2026' },
      new Date(2026, 4, 11, 7),
    ],
    [
      'a hearing tomorrow: its 07:00 today has passed',
      { date_of_hearing: '11/05/2026' },
      undefined,
    ],
    ['a hearing today', { date_of_hearing: '10/05/2026' }, undefined],
    ['a hearing gone by', { date_of_hearing: '01/05/2026' }, undefined],
    ['a disposed case', { status: 'Disposed', date_of_hearing: '20/05/2026' }, undefined],
    ['no hearing date', { date_of_hearing: null }, undefined],
    ['an unreadable date', { date_of_hearing: '31/02/2026' }, undefined],
    ['a date of the wrong type', { date_of_hearing: 20260520 }, undefined],
    ['no filing number to open', { filing_number: '', date_of_hearing: '20/05/2026' }, undefined],
  ])('%s', (_name, over, at) => {
    // The notice is due at 07:00 the day before the hearing and must still lie ahead of now. For
    // 12/05 that is 11 May 07:00, which is kept; for 11/05 it is 10 May 07:00, already past at
    // 09:30, so the plan is empty.
    const plan = reminderPlan(diary(saved(over)), now);
    expect(plan.map((notice) => notice.at)).toEqual(at ? [at] : []);
  });

  it('says which case, when and its parties, and opens the case detail', () => {
    // The slashes of the filing number must be encoded as %2F in the address, so that it stays one
    // query value.
    const [notice] = reminderPlan(diary(saved({ date_of_hearing: '20/05/2026' })), now);
    expect(notice).toMatchObject({
      title: 'Hearing tomorrow: WP(C)/45/2024',
      body: 'Asha Menon V/S State\nDate Of Hearing: 20/05/2026',
      address: 'talvane://casedetail?filing_no=WPC%2F1%2F2024',
    });
  });

  it('names a case not yet registered by its filing number, and leaves out missing parties', () => {
    const [notice] = reminderPlan(
      diary(saved({ case_no: '', petitioner_name: undefined, date_of_hearing: '20/05/2026' })),
      now,
    );
    expect(notice.title).toBe('Hearing tomorrow: Filing Number WPC/1/2024');
    expect(notice.body).toBe('Date Of Hearing: 20/05/2026');
  });

  it('reminds once of a case listed twice, soonest first, and no more than the phone keeps', () => {
    // The numbers here hang together: with a limit of 60 there are 70 rows, from F/0 in 80 days
    // down to F/69 in 80 - 69 = 11 days. If MOST_REMINDERS changes, the 80 and the F/69 must
    // change with it.
    const rows = Array.from({ length: MOST_REMINDERS + 10 }, (_, i) =>
      saved({ filing_number: `F/${i}`, date_of_hearing: ddmmyyyy(day(now, 80 - i)) }),
    );
    rows.push(saved({ filing_number: 'F/69', date_of_hearing: ddmmyyyy(day(now, 5)) }));
    const plan = reminderPlan(diary(...rows), now);
    expect(plan).toHaveLength(MOST_REMINDERS);
    // F/69 is listed for day 11 and again for day 5. The row listed first wins, although the other
    // is sooner, so the plan starts at day 11. The ids hold the date, so the uniqueness check
    // below would not notice both rows being kept.
    expect(plan[0].id).toBe(`hearing-F/69-${dayText(day(now, 11))}`);
    expect(new Set(plan.map((notice) => notice.id)).size).toBe(MOST_REMINDERS);
    const times = plan.map((notice) => notice.at.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it.each([
    [undefined],
    [null],
    ['text'],
    [{ myDiarySaveList: 'x' }],
    [diary(null as never, 7 as never)],
  ])('a reply without saved cases (%p) asks for nothing', (reply) =>
    expect(reminderPlan(reply, now)).toEqual([]),
  );
});

describe('the switch, the diary and logout', () => {
  const store = () => {
    const s = createAppStore();
    s.dispatch({ type: 'GET_TOKEN', token: 'tok-1' });
    return s;
  };
  // Hearings counted from the real day, as the diary would hold them.
  const inDays = (days: number) => ddmmyyyy(day(new Date(), days));

  beforeEach(async () => {
    // This forgets recorded calls but keeps the implementations given in the mock factory. Replies
    // queued with mockResolvedValueOnce are kept too, so each test should use up those it queues.
    jest.clearAllMocks();
    await clearAllStorage();
    mockScheduled.clear();
    // Changed in place, because the mocked notification functions read this same object.
    Object.assign(mockPermission, { granted: false, canAskAgain: true, answer: true });
  });

  it('schedules nothing while off, and the diary it last fetched once turned on', async () => {
    const app = store();
    POST.mockResolvedValueOnce(diary(saved({ date_of_hearing: inDays(4) })));
    await showAllSaved(app.dispatch);
    expect(mockScheduled.size).toBe(0);

    // No further reply is queued, so what gets scheduled must come from the diary already fetched.
    await expect(switchReminders(true)).resolves.toBe(true);
    expect(await remindersOn()).toBe(true);
    // A hearing in 4 days is announced on day 3 at 07:00. setHours returns a number of
    // milliseconds, hence the Date around it.
    expect([...mockScheduled.values()].map((n) => n.trigger.date)).toEqual([
      new Date(day(new Date(), 3).setHours(7)),
    ]);
  });

  it('follows each refreshed diary: a case added, one deleted', async () => {
    const app = store();
    mockPermission.granted = true;
    // Turned on before any diary has been fetched in this test, so the reminders must come from
    // the fetches that follow.
    await switchReminders(true);
    POST.mockResolvedValueOnce(
      diary(
        saved({ filing_number: 'A', date_of_hearing: inDays(5) }),
        saved({ filing_number: 'B', date_of_hearing: inDays(6) }),
      ),
    );
    await showAllSaved(app.dispatch);
    // An id reads hearing-A-date, so the second piece is the filing number; this works as long as
    // the numbers used here have no hyphen. A Map keeps insertion order, so A, the sooner one,
    // comes first.
    expect([...mockScheduled.keys()].map((id) => id.split('-')[1])).toEqual(['A', 'B']);

    POST.mockResolvedValueOnce(diary(saved({ filing_number: 'B', date_of_hearing: inDays(6) })));
    await showAllSaved(app.dispatch);
    // B is in both diaries and A just in the first, so A's reminder has to be dropped, not merely
    // B's kept.
    expect([...mockScheduled.keys()].map((id) => id.split('-')[1])).toEqual(['B']);

    // A failed fetch is no diary: what was mockScheduled stays.
    POST.mockResolvedValueOnce({ status: false, errors: 'Something went wrong' });
    await showAllSaved(app.dispatch);
    expect(mockScheduled.size).toBe(1);
  });

  it('stays off when the phone refuses, and says how to allow it', async () => {
    mockPermission.answer = false;
    // The promise gives the state the switch ends in, not whether the call went well, so a refusal
    // resolves to false and does not reject.
    await expect(switchReminders(true)).resolves.toBe(false);
    expect(await remindersOn()).toBe(false);
    expect(toastState().toast).toMatchObject({ text: REFUSED_TEXT });
    expect(mockScheduled.size).toBe(0);
  });

  it('turned off, clears what it scheduled', async () => {
    const app = store();
    mockPermission.granted = true;
    await switchReminders(true);
    POST.mockResolvedValueOnce(diary(saved({ date_of_hearing: inDays(4) })));
    await showAllSaved(app.dispatch);
    // Makes sure there is something to clear; without it the last check would also pass if nothing
    // had ever been scheduled.
    expect(mockScheduled.size).toBe(1);
    await expect(switchReminders(false)).resolves.toBe(false);
    expect(mockScheduled.size).toBe(0);
  });

  it('logout clears the reminders and the switch, whatever the backend answers', async () => {
    const app = store();
    // Stores the values of a signed-in session, so that logout starts from one.
    for (const [k, v] of Object.entries({ token: 'tok-1', isAdv: true, isLogin: true }))
      await setAsyncStorage(k as StoredKey, v as never);
    mockPermission.granted = true;
    await switchReminders(true);
    POST.mockResolvedValueOnce(diary(saved({ date_of_hearing: inDays(4) })));
    await showAllSaved(app.dispatch);
    expect(mockScheduled.size).toBe(1);

    // The request fails outright here, and logoutFlow must still resolve and clear both the
    // phone's schedule and the stored switch. If the switch stayed on, the next diary fetched
    // would schedule reminders again.
    POST.mockRejectedValueOnce(new Error('offline'));
    await logoutFlow(app);
    expect(mockScheduled.size).toBe(0);
    expect(await remindersOn()).toBe(false);
  });
});
