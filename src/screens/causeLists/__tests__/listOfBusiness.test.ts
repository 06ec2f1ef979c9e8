/*
 * Checks how a bench block of the detail reply becomes the text of a list of business. Most tests
 * build a full block, change one part and read the result of `blockView`, which draws on the
 * heading and taken-on-board helpers also tested here alone. The central rule is the serial: a
 * block taken on board is numbered from 1 straight through its purpose groups, and other blocks
 * show the court's own `sn_no`. The rest holds the view to plain text when fields are missing or
 * of the wrong type.
 */
import {
  advocatesText,
  blockView,
  businessHeading,
  filingText,
  isTakenOnBoard,
  partiesText,
} from '@/screens/causeLists/listOfBusiness';
import type { BenchBlock, CaseEntry } from '@/screens/causeLists/types';

describe('list of business heading', () => {
  // Only the day written at the start of the text counts. '2024-01-01T23:30:00-12:00' is already 2
  // January in UTC but still reads as Monday the 1st. '2023-02-29' has the right shape but is no
  // real day, '05/01/2024' has the wrong shape and 20240105 is not text, so all three lose the day
  // part.
  it.each<[unknown, string]>([
    ['2024-01-05', 'LIST OF BUSINESS FOR FRIDAY, THE 05 JANUARY 2024'],
    ['2026-12-24', 'LIST OF BUSINESS FOR THURSDAY, THE 24 DECEMBER 2026'],
    // Sunday is weekday 7, not 0.
    ['2024-03-03', 'LIST OF BUSINESS FOR SUNDAY, THE 03 MARCH 2024'],
    ['2024-02-29', 'LIST OF BUSINESS FOR THURSDAY, THE 29 FEBRUARY 2024'],
    ['2024-01-01T00:00:00', 'LIST OF BUSINESS FOR MONDAY, THE 01 JANUARY 2024'],
    // Read as written, whatever the phone's time zone.
    ['2024-01-01T23:30:00-12:00', 'LIST OF BUSINESS FOR MONDAY, THE 01 JANUARY 2024'],
    ['2023-02-29', 'LIST OF BUSINESS'],
    ['05/01/2024', 'LIST OF BUSINESS'],
    ['', 'LIST OF BUSINESS'],
    [undefined, 'LIST OF BUSINESS'],
    [20240105, 'LIST OF BUSINESS'],
  ])('%j', (date, heading) => {
    expect(businessHeading(date)).toBe(heading);
  });
});

/**
 * `sn_no` is a required argument because the serial tests turn on it. The linked cases below pass
 * undefined for it.
 */
const entry = (sn_no: unknown, over: Partial<CaseEntry> = {}): CaseEntry => ({
  sn_no,
  filing_type: 'WP(C)',
  filing_no: '12',
  filing_year: '2025',
  case_remark: '',
  petitioner_name: 'A',
  respondent_name: 'B',
  petitioner_advocate: 'C',
  respondent_advocate: 'D',
  ...over,
});

/**
 * Overrides replace whole fields: a test that gives `purpose_data` gets only its own groups, with
 * none of those below mixed in.
 */
const block = (over: Partial<BenchBlock> = {}): BenchBlock => ({
  cause_list_type: 'Causelist Taken on Board',
  cause_list_date: '2026-12-24',
  room_no_roman: '  Court Hall XII  ',
  court_place: 'Annexe Block',
  cause_list_time: '02:00 PM',
  heading_title: 'Division Bench',
  bench_name: ['Justice A', 'Justice B'],
  c_header: 'Taken on board.',
  // The court's own numbers carry on from the daily list.
  purpose_data: {
    'FOR ORDERS': [entry('24'), entry('25'), entry('26')],
    'FOR HEARING': [
      entry('27', { linked_cases: [entry(undefined), entry(undefined)] }),
      entry('28'),
    ],
  },
  ...over,
});

/**
 * Gives one inner list for each purpose group, so a test sees where the numbering crosses from one
 * group to the next. A block whose purposes are null gives an empty list.
 */
const serials = (b: BenchBlock) =>
  (blockView(b).purposes ?? []).map((group) => group.cases.map((c) => c.serial));

describe('list of business serials', () => {
  it('numbers the cases taken on board from 1 across purpose groups', () => {
    // The three cases of the first group put the second group's first case at 3 + 0 + 1 = 4. The
    // court's numbers 24 to 28 are not used, and the two linked cases under 27 take no serial of
    // their own.
    expect(serials(block())).toEqual([
      ['1', '2', '3'],
      ['4', '5'],
    ]);
  });

  // Blanks around the type are trimmed before it is compared, but the case of its letters must
  // match. Any other type, or none, falls back to the court's numbers.
  it.each<[string, unknown, string[][]]>([
    [
      'blanks at its ends',
      '  Causelist Taken on Board ',
      [
        ['1', '2', '3'],
        ['4', '5'],
      ],
    ],
    [
      'another capitalisation',
      'Causelist taken on board',
      [
        ['24', '25', '26'],
        ['27', '28'],
      ],
    ],
    [
      'a daily list',
      'Daily List',
      [
        ['24', '25', '26'],
        ['27', '28'],
      ],
    ],
    [
      'no type',
      undefined,
      [
        ['24', '25', '26'],
        ['27', '28'],
      ],
    ],
  ])('a type with %s', (_, type, expected) => {
    expect(serials(block({ cause_list_type: type }))).toEqual(expected);
  });

  it('counts only the cases it can show, and never linked cases', () => {
    // Null and 'junk' are dropped before counting, so FIRST has two cases and LAST starts at 2 + 0
    // + 1 = 3. ODD holds no list: it adds nothing to the count but keeps its place as an empty
    // group.
    const b = block({
      purpose_data: {
        FIRST: [entry('9'), null, 'junk', entry('10')],
        ODD: 'not a list',
        LAST: [entry('11')],
      },
    });
    expect(serials(b)).toEqual([['1', '2'], [], ['3']]);
  });

  it('shows a missing sn_no of another list type as empty, a numeric one as digits', () => {
    const b = block({
      cause_list_type: 'Daily List',
      purpose_data: { X: [entry(undefined), entry(7)] },
    });
    // A serial is text whatever the reply holds: the number 7 becomes '7', and a missing one
    // becomes an empty string.
    expect(serials(b)).toEqual([['', '7']]);
  });

  it('tells the taken-on-board type exactly', () => {
    expect(isTakenOnBoard('Causelist Taken on Board')).toBe(true);
    expect(isTakenOnBoard('CAUSELIST TAKEN ON BOARD')).toBe(false);
    // A type that is not text gives false instead of throwing, which `blockView` relies on for a
    // block without a type.
    expect(isTakenOnBoard(null)).toBe(false);
  });
});

describe('list of business block', () => {
  it('reads every line of a full block', () => {
    const view = blockView(block());
    // The room loses its outer blanks and the place follows in brackets with no space between
    // them.
    expect(view).toMatchObject({
      type: 'Causelist Taken on Board',
      heading: 'LIST OF BUSINESS FOR THURSDAY, THE 24 DECEMBER 2026',
      room: 'Court Hall XII(Annexe Block)',
      time: '02:00 PM',
      title: 'Division Bench',
      judges: ['Justice A', 'Justice B'],
      note: 'Taken on board.',
    });
    expect(view.purposes?.map((g) => g.heading)).toEqual(['FOR ORDERS', 'FOR HEARING']);
    expect(view.purposes?.[1].cases[0].linked).toHaveLength(2);
    // A case without linked cases has an empty list, not undefined, so it can be looped over
    // without a check.
    expect(view.purposes?.[0].cases[0].linked).toEqual([]);
  });

  // A place or title of nothing but blanks counts as none, so no empty brackets appear. Purposes
  // have one empty form, null, whether the data is null, missing, an empty object or an array.
  // Judges must come as a list: a single name given as text yields none.
  it.each<[string, Partial<BenchBlock>, object]>([
    ['no court place', { court_place: '' }, { room: 'Court Hall XII' }],
    ['a court place of blanks', { court_place: '  ' }, { room: 'Court Hall XII' }],
    ['no heading title', { heading_title: '' }, { title: '', judges: ['Justice A', 'Justice B'] }],
    ['null purposes', { purpose_data: null }, { purposes: null }],
    ['missing purposes', { purpose_data: undefined }, { purposes: null }],
    ['no purpose at all', { purpose_data: {} }, { purposes: null }],
    ['purposes of the wrong type', { purpose_data: [entry('1')] }, { purposes: null }],
    ['one judge given as text', { bench_name: 'Justice A' }, { judges: [] }],
  ])('%s', (_, over, expected) => {
    expect(blockView(block(over))).toMatchObject(expected);
  });

  it('shows a block of missing or odd fields as empty text, never "undefined"', () => {
    // A null judge keeps its place as empty text, and the numbers 3 and 12 turn into digits.
    const view = blockView({ bench_name: [null, 'Justice A', 3], room_no_roman: 12 });
    expect(view).toEqual({
      type: '',
      heading: 'LIST OF BUSINESS',
      room: '12',
      time: '',
      title: '',
      judges: ['', 'Justice A', '3'],
      note: '',
      purposes: null,
    });
    // Looks inside the strings themselves, where a value joined into a template without conversion
    // would leave "undefined" or "[object Object]".
    expect(JSON.stringify(view)).not.toMatch(/undefined|\[object/);
  });

  it('writes a case in its three columns', () => {
    const e = entry('1', { respondent_advocate: '' });
    expect([filingText(e), partiesText(e), advocatesText(e)]).toEqual([
      'WP(C)/12/2025',
      'A V/S B',
      'C,',
    ]);
    // The separators stay even when both sides are empty, so the columns keep their shape: two
    // slashes, " V/S " and a lone comma.
    expect([filingText({}), partiesText({}), advocatesText({})]).toEqual(['//', ' V/S ', ',']);
  });
});
