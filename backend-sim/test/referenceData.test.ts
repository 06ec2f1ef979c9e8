/*
 * Checks the generated data directly, without a server: advocates, judges, stations, judgements,
 * notices, benches and cause lists. Uniqueness and date rules run over several seeds, so that they
 * do not rest on one lucky draw. The bench tests share one dataset and ask it for many days,
 * because a day's benches must depend on the seed and the day and not on earlier calls. Results
 * are therefore often compared with those of a second dataset or a repeated call.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildAdvocates } from '../src/data/advocates.ts';
import { benchesOn, SITTING_WINDOW_DAYS } from '../src/data/benches.ts';
import { CASE_TYPES } from '../src/data/caseTypes.ts';
import { causeListItems } from '../src/data/causeListItems.ts';
import { buildDataset } from '../src/data/dataset.ts';
import { addDays, parseDay } from '../src/data/dates.ts';
import { findPoliceStation } from '../src/data/districts.ts';
import { JUDGEMENT_WINDOW_DAYS } from '../src/data/judgements.ts';
import { createRng } from '../src/data/rng.ts';
import { dayOfWeekFrom, MONDAY_TO_FRIDAY, sittingDayFrom, TEST_TODAY } from './helpers.ts';

const TODAY = TEST_TODAY;
const SEEDS = ['alpha', 'beta', 'gamma'];

const weekday = (day: string) => parseDay(day).getUTCDay();
/**
 * getUTCDay numbers Sunday 0 and Saturday 6, and takes no account of the machine's time zone.
 */
const isWeekend = (day: string) => weekday(day) === 0 || weekday(day) === 6;

describe('reference data', () => {
  test('adding parts to the dataset leaves the advocates as their own stream made them', () => {
    const dataset = buildDataset({ seed: 'alpha', today: TODAY });
    // The advocates have a random stream named after the seed and their part. If parts shared one
    // stream, an extra draw elsewhere would change every advocate after it.
    assert.deepEqual(dataset.advocates, buildAdvocates(createRng('alpha:advocates')));
  });

  test('case type ids and names are unique', () => {
    assert.equal(new Set(CASE_TYPES.map((type) => type.id)).size, CASE_TYPES.length);
    assert.equal(new Set(CASE_TYPES.map((type) => type.name)).size, CASE_TYPES.length);
  });

  for (const seed of SEEDS) {
    test(`judges and police stations are unique and findable (seed ${seed})`, () => {
      const { judges, districts } = buildDataset({ seed, today: TODAY });
      assert.equal(new Set(judges.map((judge) => judge.code)).size, judges.length);
      assert.equal(new Set(judges.map((judge) => judge.name)).size, judges.length);
      assert.equal(judges.filter((judge) => judge.name.startsWith('Chief Justice')).length, 1);

      const stations = districts.flatMap((district) => district.policeStations);
      assert.equal(new Set(stations.map((station) => station.name)).size, stations.length);
      for (const station of stations) {
        // Strict equality on objects compares identity, so the lookup must return the very station
        // held in the districts, not a copy.
        assert.equal(findPoliceStation(districts, station.id), station);
      }
      assert.equal(findPoliceStation(districts, 9999), undefined);
    });

    test(`judgements and notices fall on court days before today (seed ${seed})`, () => {
      const dataset = buildDataset({ seed, today: TODAY });
      // Leaves two days of slack beyond the window. Dates are year-first text, so comparing them
      // as strings follows the calendar.
      const earliest = addDays(TODAY, -JUDGEMENT_WINDOW_DAYS - 2);
      const ids = dataset.judgements.map((judgement) => judgement.id);
      assert.equal(new Set(ids).size, ids.length);
      for (const judgement of dataset.judgements) {
        assert.ok(judgement.date >= earliest && judgement.date <= TODAY, judgement.date);
        assert.ok(!isWeekend(judgement.date), `${judgement.id} on a weekend`);
        assert.ok(judgement.caseYear <= parseDay(judgement.date).getUTCFullYear());
      }
      // Notices and announcements share one set of ids, so the two lists are joined before looking
      // for repeats.
      const notices = [...dataset.notices, ...dataset.announcements];
      assert.equal(new Set(notices.map((n) => n.id)).size, notices.length);
      for (const notice of notices) assert.ok(notice.date <= TODAY, notice.id);
    });
  }
});

describe('benches', () => {
  const dataset = buildDataset({ seed: 'alpha', today: TODAY });
  // Covers both edges and today itself: a window of 60 days gives 121 entries, from -60 to +60.
  const window = Array.from({ length: 2 * SITTING_WINDOW_DAYS + 1 }, (_, i) =>
    addDays(TODAY, i - SITTING_WINDOW_DAYS),
  );

  test('every court day of the window seats each judge at most once, in halls of their own', () => {
    for (const day of window) {
      const benches = benchesOn(dataset, day);
      if (isWeekend(day)) {
        // Weekends must give an empty list, and the rest of the checks need at least one bench, so
        // the loop moves on.
        assert.deepEqual(benches, [], day);
        continue;
      }
      assert.ok(benches.length >= 8, `${day}: ${benches.length} benches`);
      const halls = benches.map((bench) => bench.courtNo);
      assert.equal(new Set(halls).size, halls.length, `${day}: a hall twice`);
      const seated = benches.flatMap((bench) => bench.judges.map((judge) => judge.code));
      assert.equal(new Set(seated).size, seated.length, `${day}: a judge on two benches`);
      // At most three judges may be without a seat on a court day.
      assert.ok(seated.length >= dataset.judges.length - 3, `${day}: too many on leave`);
      assert.equal(benches[0]?.courtNo, '1');
      // Seniority counts from 0, so the most senior judge leads the first bench, which sits in
      // hall 1.
      assert.equal(benches[0]?.judges[0]?.seniority, 0, `${day}: Chief Justice not in hall 1`);
      for (const bench of benches) {
        assert.ok(bench.judges.length === 1 || bench.judges.length === 2);
        assert.equal(bench.lists[0]?.type.name, 'Daily List');
      }
    }
  });

  test('a day asked for on its own matches the same day asked for in a sweep', () => {
    const day = sittingDayFrom(addDays(TODAY, -3), -1);
    const alone = benchesOn(buildDataset({ seed: 'alpha', today: TODAY }), day);
    assert.ok(alone.length > 0, day);
    // The results are thrown away: the sweep only gives the shared dataset a history that the
    // fresh one behind alone does not have.
    for (const other of window) benchesOn(dataset, other);
    assert.deepEqual(benchesOn(dataset, day), alone);
  });

  test('the window follows today', () => {
    // A weekday past today's window, and one inside both its window and today's.
    const laterDay = dayOfWeekFrom(addDays(TODAY, SITTING_WINDOW_DAYS + 20), MONDAY_TO_FRIDAY);
    // With a window of 60 days, laterDay is 80 to 82 days ahead and this day 30 to 32, so it lies
    // at most 52 days before laterDay and inside both windows.
    const shared = dayOfWeekFrom(addDays(TODAY, 30), MONDAY_TO_FRIDAY);
    const later = buildDataset({ seed: 'alpha', today: laterDay });
    assert.equal(benchesOn(dataset, laterDay).length, 0);
    assert.ok(benchesOn(later, laterDay).length > 0);
    // A day both windows cover is the same day in both.
    assert.ok(benchesOn(dataset, shared).length > 0, shared);
    // Moving today shifts which days have benches but must not redraw a day that both datasets
    // cover.
    assert.deepEqual(benchesOn(later, shared), benchesOn(dataset, shared));
  });

  test('each list holds as many cases as it says, numbered from 1, the same every time', () => {
    const [bench] = benchesOn(dataset, sittingDayFrom(TODAY));
    assert.ok(bench);
    for (const list of bench.lists) {
      const items = causeListItems(dataset.seed, bench, list);
      assert.equal(items.length, list.items);
      assert.deepEqual(
        items.map((item) => item.itemNo),
        items.map((_, i) => i + 1),
      );
      // Asking again with the same arguments must give the same items, so a list's details can be
      // rebuilt on demand.
      assert.deepEqual(causeListItems(dataset.seed, bench, list), items);
    }
  });
});
