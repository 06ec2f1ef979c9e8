/*
 * Checks the generated register of filings: that no day is empty, that numbers are unique and
 * rising, and that a filing can be looked up by either of its numbers. Most tests read one dataset
 * built when the module loads, and walk it day by day through filingsOn. Tests that depend on the
 * seed, or on which day is asked for first, build a dataset of their own so that earlier reads
 * can't affect them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildDataset } from '../src/data/dataset.ts';
import { addDays } from '../src/data/dates.ts';
import {
  daysFrom,
  filingsOn,
  findFiling,
  findFilingByCnr,
  oneMonthAfter,
} from '../src/data/filings.ts';
import { TEST_TODAY, yearOf } from './helpers.ts';

const TODAY = TEST_TODAY;
const dataset = buildDataset({ seed: 'test-seed', today: TODAY });
const lastYear = daysFrom(addDays(TODAY, -400), TODAY);

describe('the registry’s filings', () => {
  // Beside the run's own day, seeds and days whose seeded cases' numbers once left no number
  // for the days between them.
  const registries: [seed: string, today: string][] = [
    ['test-seed', TODAY],
    ['other', '2027-01-03'],
    ['gamma', '2029-01-01'],
  ];
  for (const [seed, today] of registries) {
    test(`come every day, weekends too, for the last year and more (seed "${seed}", ${today})`, () => {
      const made = buildDataset({ seed, today });
      const days = daysFrom(addDays(today, -400), today);
      // Collecting the empty days, instead of stopping at the first, makes a failure list each day
      // without a filing.
      assert.deepEqual(
        days.filter((day) => filingsOn(made, day).length === 0),
        [],
      );
    });
  }

  test('never share a filing or CNR number, with each other or with a seeded case', () => {
    const filingNos = new Set(dataset.cases.map((file) => file.filingNo));
    const cnrNos = new Set(dataset.cases.map((file) => file.cnrNo));
    for (const day of lastYear) {
      for (const filing of filingsOn(dataset, day)) {
        // A filing with a file belongs to a seeded case, whose numbers are already in both sets,
        // so checking it would report a false duplicate.
        if (filing.file) continue;
        assert.ok(!filingNos.has(filing.filingNo), `${filing.filingNo} twice`);
        assert.ok(!cnrNos.has(filing.cnrNo), `${filing.cnrNo} twice`);
        filingNos.add(filing.filingNo);
        cnrNos.add(filing.cnrNo);
      }
    }
  });

  test('are numbered in the order they were filed, within a case type and year', () => {
    // Holds the latest number seen for each case type and year, since numbering is only compared
    // within such a pair.
    const last = new Map<string, { day: string; no: number }>();
    // Starts on 1 January of last year, so both years are followed from their first day.
    for (const day of daysFrom(`${yearOf(TODAY) - 1}-01-01`, TODAY)) {
      for (const filing of filingsOn(dataset, day)) {
        const group = `${filing.caseType.id}/${filing.filingYear}`;
        const before = last.get(group);
        if (before)
          assert.ok(filing.filingNumber > before.no, `${filing.filingNo} after ${before.no}`);
        // Stored after each filing, so filings of the same day are compared with each other too,
        // not just with earlier days.
        last.set(group, { day, no: filing.filingNumber });
      }
    }
  });

  test('are found again by their filing number and by their CNR number', () => {
    for (const day of lastYear) {
      for (const filing of filingsOn(dataset, day)) {
        const { caseType, filingNumber, filingYear } = filing;
        assert.deepEqual(findFiling(dataset, caseType.id, filingNumber, filingYear), filing);
        // The CNR number is sent in lower case to show that the lookup ignores case.
        assert.deepEqual(findFilingByCnr(dataset, filing.cnrNo.toLowerCase()), filing);
      }
    }
  });

  test('are the same whichever day is asked for first', () => {
    const days = [addDays(TODAY, -4), addDays(TODAY, -256), TODAY];
    const forwards = days.map((day) => filingsOn(dataset, day));
    // A second dataset from the same seed has answered no question yet, so asking it in reverse
    // order shows whether the order of calls changes the result.
    const fresh = buildDataset({ seed: 'test-seed', today: TODAY });
    const backwards = [...days].reverse().map((day) => filingsOn(fresh, day));
    // The answers are turned back round so that each day lines up with the same day in the first
    // list.
    assert.deepEqual(backwards.reverse(), forwards);
    const otherSeed = buildDataset({ seed: 'other', today: TODAY });
    assert.notDeepEqual(filingsOn(otherSeed, days[0]!), forwards[0]);
  });

  test('hold nothing after today, nor a number the day gave out to nobody', () => {
    assert.deepEqual(filingsOn(dataset, addDays(TODAY, 1)), []);
    const today = filingsOn(dataset, TODAY);
    const taken = new Set(today.map((f) => `${f.caseType.id}/${f.filingNumber}`));
    // Looks for a filing whose next number was not given out today. If a type has 41, 42 and 45,
    // then 42 qualifies and 43 is the number tried below. The highest number of a type qualifies
    // too, so one is found whenever today has filings.
    const gap = today.find((f) => !taken.has(`${f.caseType.id}/${f.filingNumber + 1}`));
    assert.ok(gap);
    const year = yearOf(TODAY);
    assert.equal(findFiling(dataset, gap.caseType.id, gap.filingNumber + 1, year), undefined);
    assert.equal(findFiling(dataset, gap.caseType.id, 9_999_999, year), undefined);
    assert.equal(findFilingByCnr(dataset, `TVHC01999999${year}`), undefined);
  });
});

describe('one month after a day', () => {
  // The same day of the next month, cut back to that month's end when it is too short: 31 January
  // gives 28 February, or 29 in 2024. A month's end is not carried over, so 28 February gives 28
  // March.
  const cases: [string, string][] = [
    ['2025-01-15', '2025-02-15'],
    ['2025-01-31', '2025-02-28'],
    ['2024-01-31', '2024-02-29'],
    ['2025-03-31', '2025-04-30'],
    ['2024-12-31', '2025-01-31'],
    ['2025-02-28', '2025-03-28'],
  ];
  for (const [from, last] of cases) {
    test(`from ${from} reaches ${last}`, () => assert.equal(oneMonthAfter(from), last));
  }
});
