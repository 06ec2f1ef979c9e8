/*
 * Checks the rules of the cause list form as plain functions, with no screen and no requests. The
 * form's values and the day's bench rows go in together: the pickers' options are derived from the
 * rows, and the search body sends a chosen bench or type only if those options still hold it. The
 * remaining tests cover what a change to one field does to the others, when the bench list has to
 * be fetched, and the opening and reset states. Most cases start from a form on a fixed day,
 * changed only in the fields that matter to them.
 */
import {
  asksForBenches,
  benchChoices,
  CAUSE_LIST_FORM,
  causeTypeChoices,
  emptyOtherName,
  initialForm,
  searchBody,
  type CauseListForm,
} from '@/screens/causeLists/form';
import { firstFailure } from '@/services/form';

/**
 * Month 11 is December, so bodies carry 2026-12-24 unless a test sets another date.
 */
const form = (over: Partial<CauseListForm> = {}): CauseListForm => ({
  ...initialForm(new Date(2026, 11, 24)),
  ...over,
});
const prepare = (over: Partial<CauseListForm> = {}) => form({ causeListType: 'Prepare', ...over });

// A day's bench list: a bench comes once per list type it holds.
const BENCHES = [
  {
    court_no: '1',
    bench_name: 'Chief Justice A & Justice B',
    cause_list_id: '1',
    cause_list_type: 'Daily List',
  },
  { court_no: '2', bench_name: 'Justice C', cause_list_id: '1', cause_list_type: 'Daily List' },
  { court_no: '2', bench_name: 'Justice C', cause_list_id: '4', cause_list_type: 'Chamber List' },
  { court_no: '3', bench_name: 'Justice D', cause_list_id: '3', cause_list_type: 'Advance List' },
  {
    court_no: '3',
    bench_name: 'Justice D',
    cause_list_id: '2',
    cause_list_type: 'Supplementary List',
  },
  { court_no: '3', bench_name: 'Justice D', cause_list_id: '1', cause_list_type: 'Daily (again)' },
];
/**
 * Pulls one column out of the option rows, so that choice and order can be compared at once.
 */
const ids = (rows: readonly Record<string, unknown>[], field: string) => rows.map((r) => r[field]);

describe('cause list rules', () => {
  // Length is counted without trimming: two blanks fail and three pass. Empty text passes too, as
  // the names are optional.
  it.each<[string, CauseListForm, string | undefined]>([
    ['no names', prepare(), undefined],
    [
      'a party name of two letters',
      prepare({ party_name: 'ab' }),
      'Party name required atleast 3 character',
    ],
    [
      'a party name of two blanks',
      prepare({ party_name: '  ' }),
      'Party name required atleast 3 character',
    ],
    ['a party name of three blanks', prepare({ party_name: '   ' }), undefined],
    ['a party name of three letters', prepare({ party_name: 'abc' }), undefined],
    [
      'an advocate name of one letter',
      prepare({ adv_name: 'j' }),
      'Adv name required atleast 3 character',
    ],
    [
      'an advocate name of two blanks',
      prepare({ adv_name: '  ' }),
      'Adv name required atleast 3 character',
    ],
    // The two filters empty each other on screen; if both held text, the party rule comes first.
    [
      'both short: the party rule first',
      prepare({ party_name: 'a', adv_name: 'b' }),
      'Party name required atleast 3 character',
    ],
    ['published lists take no names', form({ party_name: 'a', adv_name: 'b' }), undefined],
  ])('%s', (_, f, message) => {
    // `firstFailure` gives undefined when every rule passes, hence the optional access in the next
    // line.
    const failure = firstFailure(CAUSE_LIST_FORM.rules, f);
    expect(failure?.message).toBe(message);
    if (failure) expect(failure.withButton).toBe(true);
  });
});

describe('cause list bodies', () => {
  it('published, no bench: the date, page 0 and "all", in that order', () => {
    const body = searchBody(form({ date: '2026-12-28' }), BENCHES);
    // Entries are compared instead of the object because `toEqual` on an object ignores the order
    // of its keys.
    expect(Object.entries(body)).toEqual([
      ['causelist_date', '2026-12-28'],
      ['page', 0],
      ['court_no', 'all'],
    ]);
  });

  it('published, a bench chosen: its court number', () => {
    expect(searchBody(form({ bench_type: '3' }), BENCHES)).toEqual({
      causelist_date: '2026-12-24',
      page: 0,
      court_no: '3',
    });
  });

  it('prepared: every field in order, names upper-cased and untrimmed, page 0', () => {
    const body = searchBody(
      prepare({ bench_type: '2', cause_type: '4', party_name: ' abraham ', adv_name: '' }),
      BENCHES,
    );
    // The blanks around the name survive the upper-casing. `adv_reg` and `case_number` go out
    // empty, as the form has no such entries.
    expect(Object.entries(body)).toEqual([
      ['causelist_date', '2026-12-24'],
      ['court_no', '2'],
      ['cause_list_type_id', '4'],
      ['party_name', ' ABRAHAM '],
      ['adv_name', ''],
      ['adv_reg', ''],
      ['case_number', ''],
      ['page', 0],
    ]);
  });

  it('prepared with nothing chosen: "all" and no cause type', () => {
    expect(searchBody(prepare(), BENCHES)).toMatchObject({
      court_no: 'all',
      cause_list_type_id: '',
    });
  });

  // Each case holds a choice the options may no longer offer. Court 2 has types 1 and 4, so type 3
  // is dropped there; with no bench chosen, type 3 is found under court 3 and is sent.
  it.each<[string, Partial<CauseListForm>, readonly Record<string, unknown>[], object]>([
    // The picker then shows "All Benches" and "Select cause type": that is what is sent.
    [
      'a bench the options lack (a failed bench list)',
      { bench_type: '2', cause_type: '4' },
      [],
      { court_no: 'all', cause_list_type_id: '' },
    ],
    ['a bench a new day lacks', { bench_type: '9' }, BENCHES, { court_no: 'all' }],
    [
      'a cause type the chosen bench does not hold',
      { bench_type: '2', cause_type: '3' },
      BENCHES,
      { court_no: '2', cause_list_type_id: '' },
    ],
    [
      'a cause type of another bench, no bench chosen',
      { cause_type: '3' },
      BENCHES,
      { court_no: 'all', cause_list_type_id: '3' },
    ],
  ])('%s goes out as none', (_, over, benches, expected) => {
    expect(searchBody(prepare(over), benches)).toMatchObject(expected);
  });
});

describe('cause list pickers', () => {
  it('offers each bench once, in reply order', () => {
    // The rows run 1, 2, 2, 3, 3, 3, and each court is kept where it first appears.
    expect(ids(benchChoices(BENCHES), 'court_no')).toEqual(['1', '2', '3']);
  });

  it('offers every cause type once without a bench, the first row of each kept', () => {
    const choices = causeTypeChoices(BENCHES, prepare());
    // The ids run 1, 1, 4, 3, 2, 1. Of the three rows with id 1 the first is kept, so the name is
    // "Daily List" and not "Daily (again)".
    expect(ids(choices, 'cause_list_id')).toEqual(['1', '4', '3', '2']);
    expect(choices[0].cause_list_type).toBe('Daily List');
  });

  it("offers only the chosen bench's types, in reply order", () => {
    // "Daily (again)" appears here although an earlier bench has the same id: the rows are
    // narrowed to the bench before duplicates are dropped. The other order would lose this type.
    expect(ids(causeTypeChoices(BENCHES, prepare({ bench_type: '3' })), 'cause_list_type')).toEqual(
      ['Advance List', 'Supplementary List', 'Daily (again)'],
    );
  });

  it('offers nothing from an empty bench list, and skips rows without a value', () => {
    expect(causeTypeChoices([], prepare())).toEqual([]);
    // A bench without a court number, whether absent or null, could not be searched for, so it is
    // not offered.
    expect(benchChoices([{ bench_name: 'no number' }, { court_no: null }])).toEqual([]);
  });
});

describe('cause list entries', () => {
  // Columns are the field just changed, the form after that change, and what must hold afterwards.
  // The name just typed wins and the other is emptied; changing the bench touches neither the name
  // nor the cause type.
  it.each<[keyof CauseListForm, Partial<CauseListForm>, Partial<CauseListForm>]>([
    ['party_name', { party_name: 'abr', adv_name: 'jos' }, { party_name: 'abr', adv_name: '' }],
    ['adv_name', { party_name: 'abr', adv_name: 'jos' }, { party_name: '', adv_name: 'jos' }],
    [
      'bench_type',
      { party_name: 'abr', bench_type: '2', cause_type: '4' },
      { party_name: 'abr', cause_type: '4' },
    ],
  ])('setting %s', (changed, entered, expected) => {
    expect(emptyOtherName(prepare(entered), changed)).toMatchObject(expected);
  });

  // A new date asks under both list kinds. A change of kind asks only when the form now holds
  // Prepare, since the form passed in already has the new value.
  it.each<[keyof CauseListForm, Partial<CauseListForm>, boolean]>([
    ['date', { causeListType: 'Published' }, true],
    ['date', { causeListType: 'Prepare' }, true],
    ['causeListType', { causeListType: 'Prepare' }, true],
    ['causeListType', { causeListType: 'Published' }, false],
    ['bench_type', { causeListType: 'Prepare' }, false],
    ['party_name', { causeListType: 'Prepare' }, false],
  ])('the bench list is asked for on %s (%j): %s', (changed, over, asked) => {
    expect(asksForBenches(changed, form(over))).toBe(asked);
  });

  it('opens on today, published lists, every bench and the hint shown', () => {
    // Just before midnight on 5 January (month 0): the date has to be the local day, which a
    // conversion to UTC could shift in some time zones.
    expect(initialForm(new Date(2027, 0, 5, 23, 59))).toEqual({
      causeListType: 'Published',
      date: '2027-01-05',
      bench_type: '',
      cause_type: '',
      party_name: '',
      adv_name: '',
      popup: true,
    });
  });

  it('RESET brings every entry back, today again, and keeps the bench options', () => {
    // Starts with every entry changed from its opening value, so one that RESET forgot would show
    // in the comparison.
    const reset = CAUSE_LIST_FORM.reset(
      prepare({
        date: '2020-01-01',
        bench_type: '2',
        cause_type: '4',
        adv_name: 'jos',
        popup: false,
      }),
    );
    expect(reset).toEqual(initialForm());
    // No option lists are named for clearing, and that is what keeps the benches in the picker
    // after RESET.
    expect(CAUSE_LIST_FORM.resetLists ?? []).toEqual([]);
  });

  it('shows the type and name fields only for prepared lists', () => {
    // The fields are a function of the form, so the same definition yields three for published
    // lists and six for prepared ones, in screen order.
    const labels = (f: CauseListForm) => CAUSE_LIST_FORM.fields(f).map((field) => field.label);
    expect(labels(form())).toEqual(['Cause List View', 'Choose Date', 'Select Bench']);
    expect(labels(prepare())).toEqual([
      'Cause List View',
      'Choose Date',
      'Select Bench',
      'Causelist Type',
      'Enter Party Name',
      'Enter Advocate Name',
    ]);
  });
});
