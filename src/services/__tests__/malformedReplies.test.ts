/*
 * Runs the functions that read backend replies against generated values, many of them malformed,
 * and checks rules that must hold for whatever comes in. A table pairs readers with the shape of
 * the record they read; one shared property runs each reader on a generated record and on the form
 * `asRead` gives it, then searches the result for leaked values. The remaining properties take a
 * few functions each and compare them with a small model written in the test, such as a filter, a
 * page count or a date pattern. The number given to `runs` sets how long each property is tried.
 */
import * as fc from 'fast-check';

import { countOf } from '@/components/PagedList/usePagedList';
import { publishedDocument } from '@/screens/causeLists/flows';
import {
  advocatesText,
  blockView,
  type BlockView,
  businessHeading,
  filingText,
  isTakenOnBoard,
  partiesText,
} from '@/screens/causeLists/listOfBusiness';
import type { CaseEntry } from '@/screens/causeLists/types';
import { joined } from '@/screens/filingEnquiries/StackedRow';
import { nextPage } from '@/screens/filingEnquiries/pagination/PagingDetail';
import { caseText } from '@/screens/judgements/OrderTable';
import { longDayText, readDay } from '@/services/dates';
import { replyList } from '@/services/lookups';
import {
  caseNumberText,
  displayText,
  failureText,
  isEmptyReply,
  isSuccess,
  replyObject,
  replyText,
  toastText,
  type ToastField,
} from '@/services/reply';
import {
  changeDateFormat,
  dayName,
  getLastCountForCauseListData,
  pages,
  removeWhiteSpaces,
} from '@/services/values';
import { documentAddress } from '@/services/webAddress';
import {
  anyText,
  anyValue,
  arbitraryOf,
  asRead,
  dayField,
  decides,
  LEAK,
  listOf,
  recordOf,
  reply,
  REPLY_FIELDS,
  samples,
  type Shape,
} from '@/testing/replyArbitraries';
import {
  BENCH_BLOCK,
  CASE_ENTRY,
  CASE_RECORD,
  COPY_APPLICATION,
  DIARY_BENCH_ROW,
  JUDGEMENT_CASE,
  PAGING_RECORD,
  PUBLISHED_ROW,
} from '@/testing/replyShapes';
import { runs } from '@/testing/screenProperties';

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand. The
 * properties below use this as their own measure of a record, apart from the code they test.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Every text inside a value, at any depth. */
function textsIn(value: unknown): string[] {
  // Text is gathered from values alone: a record's keys are not searched, and numbers, booleans
  // and null give nothing. So `{ a: ['x', { b: 'y' }], c: 3 }` gives `['x', 'y']`.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (isRecord(value)) return Object.values(value).flatMap(textsIn);
  return [];
}

/**
 * Serves a case and its linked cases alike, so a leak in a linked case comes to light too.
 */
const caseLine = (entry: CaseEntry) => [
  filingText(entry),
  partiesText(entry),
  advocatesText(entry),
  displayText(entry.case_remark),
];

/** What a bench block shows: its lines, and the lines of each of its cases. */
const shownBlock = ({ purposes, ...lines }: BlockView) => ({
  ...lines,
  purposes: purposes?.map(({ heading, cases }) => ({
    heading,
    cases: cases.map(({ serial, entry, linked }) => [
      serial,
      caseLine(entry),
      linked.map(caseLine),
    ]),
  })),
});

/**
 * Shared by the reader table and by the `pages` property, which draws from its `total` alone.
 */
const TOTAL: Shape = { total: decides(samples.count) };
const DAY: Shape = { day: dayField() };

// Each reader of reply fields, with the shape of what it reads.
const READERS: [string, Shape, (r: Record<string, unknown>) => unknown][] = [
  ['caseNumberText', CASE_RECORD, caseNumberText],
  ['the judgement list case text', JUDGEMENT_CASE, caseText],
  ['joined', COPY_APPLICATION, (r) => joined(r.case_type, r.case_no, r.case_year)],
  ['filingText', CASE_ENTRY, filingText],
  ['partiesText', CASE_ENTRY, partiesText],
  ['advocatesText', CASE_ENTRY, advocatesText],
  ['blockView', BENCH_BLOCK, (r) => shownBlock(blockView(r))],
  ['nextPage', PAGING_RECORD, (r) => nextPage(r.last_page)],
  ['publishedDocument', PUBLISHED_ROW, publishedDocument],
  ['a trimmed bench name', DIARY_BENCH_ROW, (r) => displayText(removeWhiteSpaces(r.bench_name))],
  ['replyText', REPLY_FIELDS, (r) => [replyText(r, 'message'), replyText(r, 'errors')]],
  ['toastText', REPLY_FIELDS, (r) => [toastText(r), failureText(r), toastText(r, ['message'], '')]],
  ['isSuccess', REPLY_FIELDS, isSuccess],
  ['countOf and pages', TOTAL, (r) => [countOf(r.total), pages(r.total).length]],
  ['changeDateFormat', DAY, (r) => changeDateFormat(r.day)],
  ['businessHeading', DAY, (r) => businessHeading(r.day)],
];

describe('reply readers, whatever the reply', () => {
  it.each(READERS)(
    '%s reads a wrong kind of value as a missing one, and never leaks a value',
    (_name, shape, read) => {
      fc.assert(
        fc.property(recordOf(shape), (record) => {
          // The two readings must match, so a wrong kind of value may change nothing that a
          // missing one would not. `toEqual` ignores undefined properties, so a field set to
          // undefined equals one left out.
          const got = read(record);
          expect(got).toEqual(read(asRead(shape, record)));
          const leaked = textsIn(got).find((t) => LEAK.test(t));
          expect(leaked).toBeUndefined();
        }),
        runs(250),
      );
    },
  );

  it('displayText: text as it came, a finite number as its digits, anything else empty', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const shown = displayText(value);
        // `toBe` tells -0 from 0. A -0 written as "0" reads back as 0, so the expected value is
        // made plain 0 first. NaN and the infinities fall through to the last branch and must show
        // as empty.
        if (typeof value === 'string') expect(shown).toBe(value);
        else if (typeof value === 'number' && Number.isFinite(value))
          expect(Number(shown)).toBe(value === 0 ? 0 : value);
        else expect(shown).toBe('');
      }),
      runs(500),
    );
  });

  it('replyObject, isSuccess and isEmptyReply agree on any value', () => {
    fc.assert(
      fc.property(fc.oneof(arbitraryOf(reply({})), anyValue), (value) => {
        const record = replyObject(value);
        expect(isRecord(record)).toBe(true);
        // A record must come back as the very same object, not a copy. For any other value this
        // line compares the result with itself, and the check above, that it is a record, is what
        // counts.
        expect(record).toBe(isRecord(value) ? value : record);
        // Only the boolean true is success: a status of 1 or "true" is not. Likewise only a record
        // without keys is an empty reply; null and an empty array are not.
        expect(isSuccess(value)).toBe(isRecord(value) && value.status === true);
        expect(isEmptyReply(value)).toBe(isRecord(value) && Object.keys(value).length === 0);
      }),
      runs(500),
    );
  });

  it('replyList keeps the records of a list, in order, and nothing else', () => {
    const LIST = reply({ rows: listOf(CASE_ENTRY, { long: 60 }) });
    fc.assert(
      fc.property(arbitraryOf(LIST), (value) => {
        const rows = replyList(value, 'rows');
        // The model answer: `['x', { a: 1 }, null, { b: 2 }]` leaves two rows, and `rows` that is
        // no array leaves none. The `toBe` pass then asks for the same objects at the same places.
        const sent = isRecord(value) && Array.isArray(value.rows) ? value.rows : [];
        expect(rows).toEqual(sent.filter(isRecord));
        rows.forEach((row, i) => expect(row).toBe(sent.filter(isRecord)[i]));
      }),
      runs(300),
    );
  });

  it('toastText: the first named field that holds words, else the fallback', () => {
    // A subarray keeps the order of its source, so `message` comes before `errors` when both are
    // drawn. None may be drawn, and then the fallback must show.
    const fields = fc.subarray<ToastField>(['message', 'errors']);
    fc.assert(
      fc.property(arbitraryOf(reply({})), fields, anyText, (value, named, fallback) => {
        const shown = toastText(value, named, fallback);
        // Blank text does not count as words: a message of two spaces with errors of "No record"
        // shows "No record". The text found is expected untrimmed.
        const words = named
          .map((f) => replyObject(value)[f])
          .find((t): t is string => typeof t === 'string' && t.trim() !== '');
        expect(shown).toBe(words ?? fallback);
      }),
      runs(500),
    );
  });

  it('changeDateFormat: a real day as DD/MM/YYYY, the day as written, or empty', () => {
    // Days run to 31 in every month, so impossible dates such as 31 February are drawn as well.
    const written = fc
      .tuple(
        fc.integer({ min: 1000, max: 9999 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
      )
      .map(([y, m, d]) => [y, m, d].map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0')));
    // The last time falls on the next day in UTC. It catches a conversion that moves the day
    // instead of keeping the one written.
    const time = fc.constantFrom('', 'T10:00:00', 'T00:00:00.000Z', ' 23:59:59', 'T23:00:00-08:00');
    const sent = fc.oneof(
      anyValue.map((value) => ({ value, day: undefined })),
      fc.tuple(written, time).map(([day, at]) => ({ value: `${day.join('-')}${at}`, day })),
    );
    fc.assert(
      fc.property(sent, ({ value, day }) => {
        const shown = changeDateFormat(value);
        // Empty passes for any input; the checks below bind only a day that is shown.
        if (shown === '') return;
        const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown);
        expect(parts).not.toBeNull();
        const [, d, m, y] = parts ?? [];
        expect(readDay(`${y}-${m}-${d}`)).toBeDefined();
        // With 2024-02-05 sent at any of the times, a shown 05/02/2024 is turned back into
        // ['2024', '02', '05'] and must equal the parts it was built from.
        if (day) expect([y, m, d]).toEqual(day);
      }),
      runs(500),
    );
  });

  it('pages: 50 records a page for a count, none for anything else, never past 10 000', () => {
    fc.assert(
      fc.property(fc.oneof(arbitraryOf(TOTAL.total), anyValue), (total) => {
        const count = countOf(total);
        expect(Number.isInteger(count) && count >= 0).toBe(true);
        const list = pages(count);
        // Page indexes start at 0: a count of 101 gives ceil(2.02) = 3 pages, [0, 1, 2], and a
        // count of 0 gives an empty list. Counts above 499 950 reach the ceiling of 10 000.
        expect(list).toEqual(
          Array.from({ length: Math.min(Math.ceil(count / 50), 10_000) }, (_, i) => i),
        );
      }),
      runs(500),
    );
  });

  it('removeWhiteSpaces: text trimmed at both ends, anything else as it came', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const out = removeWhiteSpaces(value);
        // Null and undefined are the exception to passing other kinds through: they become empty
        // text.
        if (value === null || value === undefined) expect(out).toBe('');
        else if (typeof value !== 'string') expect(out).toBe(value);
        // Quotes and control characters are the JSON round trip's own business.
        else if (!/["\\\u0000-\u001f\u007f]/.test(value)) expect(out).toBe(value.trim());
        else expect(typeof out).toBe('string');
      }),
      runs(500),
    );
  });

  it('documentAddress offers only a web address, as it came', () => {
    fc.assert(
      fc.property(fc.oneof(arbitraryOf(PUBLISHED_ROW.view_url), anyValue), (url) => {
        const address = documentAddress(url);
        if (address === undefined) return;
        // The address keeps any surrounding spaces, so it is trimmed only for parsing here. `new
        // URL` throws on text it can't parse, which fails the property too.
        expect(address).toBe(url);
        expect(new URL(address.trim()).protocol).toMatch(/^https?:$/);
      }),
      runs(500),
    );
  });

  it('dayName and longDayText name a day only for a day', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.integer({ min: -1, max: 9 })), (value) => {
        const name = dayName(value);
        if (name !== undefined) expect(name).toMatch(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day$/);
        // The empty alternative covers whatever `readDay` can't read, the plain integers among
        // them; a day looks like "05 January 2024".
        expect(longDayText(value)).toMatch(/^(|\d{2} [A-Z][a-z]+ \d{4})$/);
      }),
      runs(500),
    );
  });

  it('getLastCountForCauseListData counts records of the named groups, none for no groups', () => {
    const groups = fc.dictionary(
      anyText,
      fc.oneof(fc.array(anyValue, { maxLength: 5 }), anyValue),
      {
        maxKeys: 4,
      },
    );
    const names = fc.oneof(fc.array(anyText, { maxLength: 5 }), anyValue);
    fc.assert(
      fc.property(
        fc.oneof(groups, anyValue),
        fc.oneof(fc.nat({ max: 6 }), anyValue),
        names,
        (g, k, n) => {
          // Called with whatever the reply held in place of each.
          const count = getLastCountForCauseListData(
            g as Record<string, unknown>,
            k as number,
            n as string[],
          );
          // `Number.isInteger` also turns down NaN, which adding up a missing length would give.
          expect(Number.isInteger(count) && count >= 0).toBe(true);
          if (!isRecord(g) || !Array.isArray(n) || k === 0) expect(count).toBe(0);
        },
      ),
      runs(500),
    );
  });

  it('a list taken on board numbers its cases 1, 2, 3 … across its purposes', () => {
    fc.assert(
      fc.property(recordOf(BENCH_BLOCK), (block) => {
        const view = blockView(block);
        // Linked cases carry no serial here. Purposes of two and three cases must give "1" to "5"
        // without restarting, and a block without purposes passes with an empty list.
        const serials = (view.purposes ?? []).flatMap((p) => p.cases.map((c) => c.serial));
        if (isTakenOnBoard(block.cause_list_type)) {
          expect(serials).toEqual(serials.map((_s, i) => String(i + 1)));
        }
        expect(view.judges.every((j) => typeof j === 'string')).toBe(true);
      }),
      runs(500),
    );
  });
});
