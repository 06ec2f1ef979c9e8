/*
 * Runs the counting from a day's canned replies to its result, through the real store actions with
 * only `POST` replaced. `serve` installs the replies, `ask` dispatches the two requests, and
 * `asked` reads back the bodies that were sent. The later blocks call the matching of names, the
 * wording and the kept count directly, without any request. The mock is reset before each test,
 * and the kept count is forgotten before each test that uses it.
 */
import {
  countCases,
  countListed,
  forgetListed,
  isLatest,
  listedFor,
  listedText,
  type CauseListAsk,
  type Listed,
} from '@/app/home/listedToday';
import { causeDetailQuietAction, preparedListQuietAction } from '@/screens/causeLists/actions';
import { config } from '@/services/config';
import { createAppStore } from '@/services/store';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
// The failures are the point here; their development log would only bury the results.
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

const NAME = 'Anjali Menon';
// The day is handed in, as home hands in its own; nothing here reads a calendar.
const DAY = '2026-12-24';

type Body = Record<string, unknown>;

/**
 * `court` and `caseNumber` are what tell two rows apart: rows whose request bodies are equal would
 * be asked for once.
 */
const row = (court: string, caseNumber: string) => ({
  bench_name: `Justice ${court}`,
  cause_list_type: 'Daily List',
  causelist_date: DAY,
  case_number: caseNumber,
  court_no: court,
  cause_list_id: '1',
  party_name: '',
  adv_reg: '',
  adv_name: 'ANJALI MENON',
});
/**
 * The respondent's counsel is someone else, so an entry counts through `counsel` alone unless
 * `extra`, spread last, replaces that side or adds linked cases. `counsel` is untyped so that a
 * value of the wrong kind can be given.
 */
const entry = (no: string, counsel: unknown, extra: Body = {}) => ({
  sn_no: no,
  filing_type: 'WP(C)',
  filing_no: no,
  filing_year: '2025',
  petitioner_advocate: counsel,
  respondent_advocate: 'Government Pleader',
  ...extra,
});
/**
 * The blanks around the room are trimmed when a case is keyed. The list type is the same
 * everywhere, so cases differ by room and filing number.
 */
const business = (court: string, ...entries: unknown[]) => ({
  status: true,
  benchList: [
    {
      cause_list_type: 'Daily List',
      room_no_roman: ` Court Hall ${court} `,
      purpose_data: { 'FOR ADMISSION': entries },
    },
  ],
});
const lists = (totalCount: unknown, ...rows: unknown[]) => ({
  status: true,
  totalCount,
  benchList: rows,
});

/** A backend of prepared pages (by page) and lists of business (by court and case). */
interface Day {
  pages: unknown[];
  business?: Record<string, unknown>;
}

/**
 * Prepared lists are looked up by page number and business by court and case: a body for court 2
 * and case B finds '2:B'.
 */
function serve(day: Day) {
  POST.mockImplementation(async (address: string, body: Body) => {
    const answer =
      address === config.causeListSearchByPrepared
        ? day.pages[Number(body.page)]
        : day.business?.[`${String(body.court_no)}:${String(body.case_number)}`];
    // An `Error` in the day's data stands for a request that fails, while any other value is
    // returned as the reply, even plain text.
    if (answer instanceof Error) throw answer;
    // Whatever the day leaves out is answered as "nothing found", which is an answer and not a
    // failure: such a list adds no cases.
    return answer ?? { status: false, errors: 'No record found' };
  });
}

const store = createAppStore();
const ask: CauseListAsk = {
  list: (body) => store.dispatch(preparedListQuietAction(body)),
  detail: (body) => store.dispatch(causeDetailQuietAction(body)),
};
/**
 * Both kinds of request go through the one mock, so the address separates them; the bodies stay in
 * the order they were sent.
 */
const asked = (address: string) =>
  POST.mock.calls.filter(([to]) => to === address).map(([, body]) => body as Body);

const listed = (count: number): Listed => ({ kind: 'listed', count });
const NONE: Listed = { kind: 'none' };
const FAILED: Listed = { kind: 'failed' };
const DOWN = new Error('HTTP 500');

beforeEach(() => POST.mockReset());

describe('counting the advocate on the day', () => {
  // In the first day, 101 rows make pages 0, 1 and 2. Entries 1, 2 and 4 hold the name, whatever
  // its case, double blanks or "Adv." before it, and 3 and 5 do not, so the count is 3. With
  // linked cases, entry 1 and its linked 9 make one, and entry 2 counts through its linked 8, so
  // the count is 2. Among the fields of the wrong kind only the entry of '2:C' counts; it has no
  // filing number, so its position is its key.
  const cases: [string, Day, Listed][] = [
    [
      'every page, every bench',
      {
        // 101 rows are three pages of 50, however few a page brings.
        pages: [
          lists(101, row('1', 'A'), row('2', 'B')),
          lists(101, row('2', 'C')),
          lists(101, row('3', 'D')),
        ],
        business: {
          '1:A': business('I', entry('1', NAME)),
          '2:B': business('II', entry('2', 'ANJALI  menon')),
          '2:C': business('II', entry('3', 'Mini K. Rajan'), entry('4', `Adv. ${NAME}`)),
          '3:D': business('III', entry('5', 'Mini K. Rajan')),
        },
      },
      listed(3),
    ],
    [
      'a case heard with another counts once, found through either',
      {
        pages: [lists(2, row('1', 'A'), row('1', 'B'))],
        business: {
          '1:A': business('I', entry('1', NAME, { linked_cases: [entry('9', NAME)] })),
          '1:B': business('I', entry('2', 'Mini K. Rajan', { linked_cases: [entry('8', NAME)] })),
        },
      },
      listed(2),
    ],
    [
      'two rows opening lists that hold the same case',
      {
        pages: [lists(2, row('1', 'A'), row('1', 'B'))],
        business: {
          '1:A': business('I', entry('1', NAME)),
          '1:B': business('I', entry('1', NAME)),
        },
      },
      listed(1),
    ],
    [
      'a holiday: no lists at all',
      { pages: [{ status: false, errors: 'No cause list found for the selected criteria' }] },
      NONE,
    ],
    [
      'lists whose business names someone else, or none at all',
      {
        pages: [lists(2, row('1', 'A'), row('2', 'B'))],
        business: { '1:A': business('I', entry('1', 'Mini K. Rajan')) },
      },
      NONE,
    ],
    [
      'fields of the wrong kind are passed over, not counted and not thrown at',
      {
        pages: [lists('lots', row('1', 'A'), row('1', 'B'), 'row', null, row('2', 'C'))],
        business: {
          '1:A': { status: true, benchList: [{ purpose_data: [entry('1', NAME)] }, 'block'] },
          '1:B': {
            status: true,
            benchList: [
              { purpose_data: { ORDERS: 'cases', HEARING: [7, null, entry('2', 42)] } },
              { purpose_data: null },
            ],
          },
          '2:C': business('II', { petitioner_advocate: NAME, linked_cases: 'none' }),
        },
      },
      listed(1),
    ],
    ['the lists unanswered', { pages: [DOWN] }, FAILED],
    ['the lists not JSON', { pages: ['<html>oops</html>'] }, FAILED],
    ['a later page unanswered', { pages: [lists(51, row('1', 'A')), 'NO RESPONSE FOUND'] }, FAILED],
    [
      'one list of business unanswered',
      {
        pages: [lists(2, row('1', 'A'), row('2', 'B'))],
        business: { '1:A': business('I', entry('1', NAME)), '2:B': DOWN },
      },
      FAILED,
    ],
  ];

  it.each(cases)('%s', async (_, day, expected) => {
    serve(day);
    expect(await countListed(ask, NAME, DAY)).toEqual(expected);
  });

  it('sends the cause list search of the day for the name, and each row its own values', async () => {
    // The first day of the table must stay the one with three pages, as the bodies expected below
    // depend on it.
    serve(cases[0][1]);
    await countListed(ask, NAME, DAY);
    const search = {
      causelist_date: DAY,
      court_no: 'all',
      cause_list_type_id: '',
      party_name: '',
      adv_name: 'ANJALI MENON',
      adv_reg: '',
      case_number: '',
    };
    // Page 0 goes out alone, since its total tells how many follow; pages 1 and 2 are then asked
    // for in order.
    expect(asked(config.causeListSearchByPrepared)).toEqual(
      [0, 1, 2].map((page) => ({ ...search, page })),
    );
    // The row's `cause_list_id` goes out as `cause_list_type_id`, and its bench name and list type
    // are not sent. This row stands on the second page, so later pages are followed too.
    expect(asked(config.causeDetailSearchByPrepared)).toContainEqual({
      causelist_date: DAY,
      case_number: 'C',
      court_no: '2',
      cause_list_type_id: '1',
      party_name: '',
      adv_reg: '',
      adv_name: 'ANJALI MENON',
    });
    // Nothing of it reaches the store: the cause list screens keep their spinner and replies.
    expect(store.getState().causeListReducer).toEqual(createAppStore().getState().causeListReducer);
    expect(store.getState().causePrepareReducer).toEqual(
      createAppStore().getState().causePrepareReducer,
    );
  });

  it('asks a few lists at a time, and no more once one goes unanswered', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => row(String(i + 1), 'A'));
    // `open` is the number of requests now waiting and `most` its peak; a request is closed before
    // it throws, so a failure does not inflate the peak.
    let open = 0;
    let most = 0;
    POST.mockImplementation(async (address: string, body: Body) => {
      if (address === config.causeListSearchByPrepared) return lists(12, ...rows);
      open++;
      most = Math.max(most, open);
      // Without this wait each request would close before the next one opened, and `most` would
      // stay at 1.
      await new Promise((done) => setTimeout(done, 5));
      open--;
      // Court 2 is among the first three asked, so the failure comes while most of the 12 are
      // still unasked.
      if (body.court_no === '2') throw DOWN;
      return business('I', entry(String(body.court_no), NAME));
    });
    expect(await countListed(ask, NAME, DAY)).toEqual(FAILED);
    // Time for any turn still going to ask on, had the failure not stopped it.
    await new Promise((done) => setTimeout(done, 50));
    // Three is `AT_ONCE` in listedToday.ts, and the two must change together. The next check is
    // only "fewer than 12", because a turn that finishes before the failure may already have asked
    // for another list.
    expect(most).toBe(3);
    expect(asked(config.causeDetailSearchByPrepared).length).toBeLessThan(rows.length);
  });

  it('a stray throw ends as a failure, never as a rejection', async () => {
    // This `list` rejects by itself, without the store or `POST`, so only the catch in
    // `countListed` can turn it into a result.
    const broken: CauseListAsk = {
      list: () => Promise.reject(new Error('bug')),
      detail: ask.detail,
    };
    await expect(countListed(broken, NAME, DAY)).resolves.toEqual(FAILED);
  });
});

describe('whose case an entry is', () => {
  // Wraps the entries as one successful reply with one block. The name is sought within the
  // counsel's text and not the reverse: "Adv. Anjali Menon" matches above, while "Anjali" does not
  // here.
  const replies = (...entries: unknown[]) => [business('I', ...entries)];
  it.each<[string, unknown[], string, number]>([
    ['either side, any case, blanks tidied', replies(entry('1', ' anjali   MENON ')), NAME, 1],
    ['the respondent side', replies(entry('1', 'X', { respondent_advocate: NAME })), NAME, 1],
    ['a part of the name is not the name', replies(entry('1', 'Anjali')), NAME, 0],
    ['no name names no one', replies(entry('1', NAME)), '  ', 0],
    ['a failed reply holds no cases', [{ status: false, benchList: [] }], NAME, 0],
  ])('%s', (_, given, name, count) => {
    expect(countCases(given, name)).toBe(count);
  });
});

describe("the line's words", () => {
  it.each<[Listed | undefined, string]>([
    [undefined, 'Checking today\u2019s cause lists\u2026'],
    [listed(1), '1 of your cases is listed today'],
    [listed(3), '3 of your cases are listed today'],
    [NONE, 'No cases listed today'],
    [FAILED, 'Today\u2019s cause lists could not be checked'],
  ])('%j', (given, text) => {
    expect(listedText(given)).toBe(text);
  });
});

describe('one count a day for a login', () => {
  beforeEach(() => forgetListed());

  it('asks again only for a new day, another login, a refresh or after a logout', async () => {
    const count = jest.fn(async () => listed(2));
    const first = listedFor('token|name', DAY, count);
    // The order matters, as each step is measured against the entry the one before it left. The
    // refresh repeats the login and day of the step before, so only `fresh` can make it ask.
    const steps: [string, () => ReturnType<typeof listedFor>, boolean][] = [
      ['the same day and login', () => listedFor('token|name', DAY, count), false],
      ['the next day', () => listedFor('token|name', '2026-12-25', count), true],
      ['another login', () => listedFor('other|name', '2026-12-25', count), true],
      ['a refresh', () => listedFor('other|name', '2026-12-25', count, true), true],
    ];
    let last = first;
    for (const [what, step, asks] of steps) {
      // `listedFor` calls `count` before it returns, so the calls can be compared without awaiting
      // anything.
      const calls = count.mock.calls.length;
      const entry = step();
      // The step's name is put on both sides so that a failing comparison tells which step it was.
      expect([what, count.mock.calls.length - calls]).toEqual([what, asks ? 1 : 0]);
      expect([what, entry === last]).toEqual([what, !asks]);
      last = entry;
    }
    // The login and day are those of the last step, so without forgetting, the kept entry would be
    // returned. The five calls are the first, the next day, the other login, the refresh and this
    // one.
    forgetListed();
    listedFor('other|name', '2026-12-25', count);
    expect(count).toHaveBeenCalledTimes(5);
  });

  it('keeps what the count found, and knows an older count from the latest', async () => {
    const older = listedFor('k', DAY, async () => listed(1));
    const newer = listedFor('k', DAY, async () => ({ kind: 'failed' }), true);
    await expect(newer.result).resolves.toEqual(FAILED);
    // `listedFor` attaches its own handler to `result` first, so `value` is already set when the
    // await above goes on.
    expect(newer.value).toEqual(FAILED);
    // Both have the same key and day; the older is told apart by being another object than the one
    // kept.
    expect([isLatest(older), isLatest(newer)]).toEqual([false, true]);
  });

  it('a count that throws is kept as a failure', async () => {
    // `result` resolves even here, so whoever awaits it gets a failure to show and needs no catch.
    const entry = listedFor('k', DAY, () => Promise.reject(new Error('bug')));
    await expect(entry.result).resolves.toEqual(FAILED);
  });
});
