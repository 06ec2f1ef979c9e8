/*
 * Checks sharing in two halves. The first compares the text and address that caseShared makes from
 * a record, line by line, and reads the address back into its key. The second runs the browser's
 * shareText against a made-up navigator and follows its order of choices: the share sheet, then
 * the clipboard, then a toast saying that neither works.
 */
import { queryRequest } from '@/app/addresses';
import { toastState } from '@/components/toast';
import { caseShared } from '@/screens/caseStatus/share';
import type { CaseRecord } from '@/screens/caseStatus/types';
import { shareText } from '@/services/share.web';

/**
 * A complete record; the cases below change single fields of it. Its date 2027-01-05 is expected
 * in the message as 05/01/2027, day first.
 */
const PENDING: CaseRecord = {
  case_type: 'WP(C)',
  case_no: '1042',
  case_year: '2024',
  filing_no: '201400010422024',
  petitioner_name: 'ANIL KUMAR',
  respondent_name: 'STATE OF TALVANE',
  case_status: 'Pending',
  date_of_hearing: '2027-01-05',
  cnr_no: 'TVHC010104222024',
};

describe('a case as a shared message', () => {
  it.each<[string, CaseRecord, string[]]>([
    [
      'pending, with its next hearing',
      PENDING,
      [
        'Case WP(C)/1042/2024',
        'ANIL KUMAR vs STATE OF TALVANE',
        'Status: Pending',
        'Next hearing: 05/01/2027',
        'CNR: TVHC010104222024',
      ],
    ],
    [
      'disposed: no next hearing, though the record still has a date',
      { ...PENDING, case_status: 'Disposed' },
      [
        'Case WP(C)/1042/2024',
        'ANIL KUMAR vs STATE OF TALVANE',
        'Status: Disposed',
        'CNR: TVHC010104222024',
      ],
    ],
    [
      'not yet registered: its filing number, no status',
      { filing_no: '201400000012027', petitioner_name: 'A', case_status: 'Pending' },
      ['Filing No. 201400000012027', 'A'],
    ],
    [
      'fields of the wrong type or missing leave their lines out',
      { case_no: 7, case_type: 'OP', case_year: 2020, respondent_name: { x: 1 }, cnr_no: null },
      ['Case OP/7/2020', 'Status: Pending'],
    ],
  ])('%s', (_name, record, lines) => {
    // Comparing the whole array fixes the order of the lines too, and fails on an extra or blank
    // line.
    expect(caseShared(record).text.split('\n')).toEqual(lines);
  });

  it('carries the address that opens the same case, its key surviving any character', () => {
    // Characters with a meaning of their own in an address. Left unescaped, the "&" would end the
    // value after "A" and the "#" would cut off the rest.
    const hostile = 'A&B=1?#x y/%';
    const { address } = caseShared({ ...PENDING, filing_no: hostile });
    expect(address).toMatch(/^talvane:\/\/casedetail\?/);
    // Taking the part after the first "?" works only if the "?" inside the key is escaped, so the
    // split is part of the check.
    expect(queryRequest(address!.split('?')[1])).toEqual({ filing_no: hostile });
  });

  it('a record without a filing number has no address to share', () => {
    expect(caseShared({ ...PENDING, filing_no: '' }).address).toBeUndefined();
  });
});

describe("the browser's share", () => {
  const SHARED = { title: 'Case X', text: 'Case X\nStatus: Pending', address: 'https://e/c?f=1' };
  // The test's world may have no navigator of its own: the browser's is made up as needed.
  const hadNavigator = 'navigator' in globalThis;
  // Made configurable so that afterAll can delete it again; a navigator that was already there is
  // kept and only loses the three properties added here.
  if (!hadNavigator) {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  }
  const nav = globalThis.navigator as unknown as Record<string, unknown>;
  // Configurable and writable, so a test can put its own value over the one from beforeEach and
  // afterAll can delete it.
  const put = (key: string, value: unknown) =>
    Object.defineProperty(nav, key, { value, configurable: true, writable: true });
  let writes: string[];

  // Every test starts with a working clipboard and no share sheet, and then replaces only what it
  // is about.
  beforeEach(() => {
    writes = [];
    put('clipboard', { writeText: async (text: string) => void writes.push(text) });
    put('share', undefined);
    put('canShare', undefined);
  });
  afterAll(() => {
    delete nav.share;
    delete nav.canShare;
    delete nav.clipboard;
    if (!hadNavigator) delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('hands the title, text and address to the share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    put('share', share);
    await shareText(SHARED);
    // The address is passed under the name `url`, which is what the browser's share call expects.
    expect(share).toHaveBeenCalledWith({ title: 'Case X', text: SHARED.text, url: SHARED.address });
    expect(writes).toEqual([]);
  });

  it('a sheet the user closes is the end of it: nothing copied, no toast', async () => {
    // Browsers reject with this error name when the user closes the sheet, so the name, not the
    // message, tells a cancelled share from a failed one.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    put('share', async () => Promise.reject(abort));
    await shareText(SHARED);
    expect(writes).toEqual([]);
    expect(toastState().toast).toBeUndefined();
  });

  it.each([
    ['no share sheet', undefined],
    ['a sheet that refuses', async () => Promise.reject(new Error('NotAllowedError'))],
  ])('with %s, the text and address go to the clipboard and a toast says so', async (_n, share) => {
    put('share', share);
    await shareText(SHARED);
    // One write holds both, with the address on a line of its own after the text.
    expect(writes).toEqual([`${SHARED.text}\n${SHARED.address}`]);
    expect(toastState().toast?.text).toBe('Copied to the clipboard.');
  });

  it('where the clipboard refuses too, a toast says neither works', async () => {
    // There is no share sheet here either, as beforeEach left it undefined, so the refused
    // clipboard was the last way out.
    put('clipboard', { writeText: async () => Promise.reject(new Error('denied')) });
    await shareText(SHARED);
    expect(toastState().toast?.text).toBe("This browser can't share or copy here.");
  });
});
