/*
 * Checks how the simulated day is set and how the clock follows it. readEnv turns SIM_TODAY into a
 * day and a clock, clockOnDay carries a time source over to a given day, and GET /__sim/clock
 * reports both. The rule throughout is that only the date moves: the time of day is kept and time
 * goes on passing at its real rate.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readEnv } from '../src/config.ts';
import { clockOnDay, localToday } from '../src/data/dates.ts';
import { simServer } from './helpers.ts';

describe('the one clock', () => {
  test("SIM_TODAY sets the data's day and moves the clock to it, the time of day running on", () => {
    const options = readEnv({ SIM_TODAY: '2028-02-29' });
    assert.equal(options.today, '2028-02-29');
    const real = new Date();
    const moved = options.clock!();
    assert.equal(localToday(moved), '2028-02-29');
    // The same minute of the day, or the next: counted round the clock, so midnight between
    // the two readings is no failure.
    const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
    // Adding 1440 before the remainder keeps the difference positive across midnight: 23:59 then
    // 00:00 gives (0 - 1439 + 1440) % 1440 = 1.
    assert.ok((minutes(moved) - minutes(real) + 1440) % 1440 <= 1);
  });

  test("without SIM_TODAY the day is the machine's and the clock its own", () => {
    const options = readEnv({});
    assert.equal(options.today, localToday());
    assert.equal(options.clock, undefined);
  });

  // A 29 February outside a leap year, a thirteenth month, the wrong order, a word and unpadded
  // parts: looking like a date is not enough.
  for (const raw of ['2027-02-29', '2027-13-01', '31-12-2027', 'tomorrow', '2027-1-2']) {
    test(`SIM_TODAY=${raw} is refused, naming the setting`, () => {
      assert.throws(
        () => readEnv({ SIM_TODAY: raw }),
        /^RangeError: SIM_TODAY must be a calendar day/,
      );
    });
  }

  // Months count from 0 in both from and expect, so 11 is December. The rows cross a year end,
  // land on a leap day and go from the 31st to a month of 28 days, where changing the month before
  // the day would spill into March.
  const moves = [
    { from: new Date(2026, 11, 31, 23, 59, 30), day: '2027-01-01', expect: [2027, 0, 1, 23, 59] },
    { from: new Date(2027, 0, 1, 0, 0, 5), day: '2028-02-29', expect: [2028, 1, 29, 0, 0] },
    { from: new Date(2028, 2, 31, 12, 30), day: '2027-02-28', expect: [2027, 1, 28, 12, 30] },
  ];
  for (const { from, day, expect } of moves) {
    test(`carried from ${localToday(from)} to ${day}, the clock keeps its time of day and runs on`, () => {
      let real = from;
      const clock = clockOnDay(day, () => real);
      const at = clock();
      assert.deepEqual(
        [at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()],
        expect,
      );
      // The clock reads real through the closure, so reassigning it lets time pass. In the first
      // row 23:59:30 plus 90 seconds is 00:01:00, so the moved clock has to run over midnight too.
      real = new Date(from.getTime() + 90_000);
      assert.equal(clock().getTime() - at.getTime(), 90_000);
    });
  }

  test("GET /__sim/clock answers the data's day and the clock's time", async (t) => {
    const at = new Date(2028, 1, 29, 9, 15);
    // A clock that stands still makes the expected now exact.
    const app = await simServer(t, { testControls: true, today: '2028-02-29', clock: () => at });
    const res = await app.inject({ method: 'GET', url: '/__sim/clock' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { today: '2028-02-29', now: at.getTime() });
  });
});
