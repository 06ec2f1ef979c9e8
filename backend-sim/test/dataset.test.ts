/*
 * Checks the generated data the simulator rests on: advocates built from a seed and a day,
 * password checks against them, the seeded random generator and the day arithmetic. Datasets are
 * built for one shared day, so what a seed yields does not move with the clock. The password tests
 * share a dataset built while their suite is set up and reach accounts through the email lookup
 * that the advocate tests also use.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_ACCOUNTS } from '../src/data/advocates.ts';
import { buildDataset, findAdvocateByEmail } from '../src/data/dataset.ts';
import { addDays, localToday, parseDay } from '../src/data/dates.ts';
import { verifyPassword } from '../src/data/passwords.ts';
import { createRng } from '../src/data/rng.ts';
import { TEST_TODAY } from './helpers.ts';

const TODAY = TEST_TODAY;

describe('dataset', () => {
  test('is identical for the same seed and day', () => {
    assert.deepEqual(
      buildDataset({ seed: 'alpha', today: TODAY }),
      buildDataset({ seed: 'alpha', today: TODAY }),
    );
  });

  test('differs for another seed', () => {
    const a = buildDataset({ seed: 'alpha', today: TODAY });
    const b = buildDataset({ seed: 'beta', today: TODAY });
    assert.notDeepEqual(a.advocates, b.advocates);
  });

  test('refuses a day that is not YYYY-MM-DD', () => {
    assert.throws(() => buildDataset({ seed: 'alpha', today: '14/03/2025' }), RangeError);
  });

  for (const seed of ['alpha', 'beta', 'gamma', 'delta']) {
    test(`advocates look like a bar roll (seed ${seed})`, () => {
      const dataset = buildDataset({ seed, today: TODAY });
      const { advocates } = dataset;
      assert.ok(advocates.length >= 4 && advocates.length <= 6);
      for (const field of ['id', 'email', 'enrollmentNumber', 'name'] as const) {
        const values = advocates.map((a) => a[field]);
        assert.equal(new Set(values).size, values.length, `${field} repeats`);
      }
      for (const a of advocates) {
        // Three or four digits, then a year from 1990 to 2029, as in T-123/1999.
        assert.match(a.enrollmentNumber, /^T-\d{3,4}\/(199\d|20[0-2]\d)$/);
        assert.match(a.email, /^[a-z.]+@talvane\.example$/);
        if (a.phone !== null) assert.match(a.phone, /^[6-9]\d{9}$/);
      }
      assert.equal(advocates.filter((a) => a.phone === null).length, 1);
      for (const demo of DEMO_ACCOUNTS)
        assert.ok(findAdvocateByEmail(dataset, demo.email), demo.email);
    });
  }
});

describe('passwords', () => {
  const dataset = buildDataset({ seed: 'alpha', today: TODAY });
  const [first, second] = DEMO_ACCOUNTS;
  const account = (email: string) => {
    const found = findAdvocateByEmail(dataset, email);
    assert.ok(found, email);
    return found;
  };

  // The wrong-case row needs a capital letter in the first demo password; without one,
  // lower-casing changes nothing and the password would still verify.
  const cases = [
    { name: 'right password', email: first.email, plain: first.password, ok: true },
    { name: 'second demo account', email: second.email, plain: second.password, ok: true },
    { name: 'the other account’s password', email: first.email, plain: second.password, ok: false },
    { name: 'wrong case', email: first.email, plain: first.password.toLowerCase(), ok: false },
    { name: 'empty', email: first.email, plain: '', ok: false },
  ];
  for (const { name, email, plain, ok } of cases) {
    test(`verify: ${name}`, async () => {
      assert.equal(await verifyPassword(account(email), plain), ok);
    });
  }

  test('an account without a login set up verifies nothing', async () => {
    // The empty string is the telling input here: a null password must not count as matching it.
    // The assertion in between fails the test if this seed gives no such advocate.
    const withoutLogin = dataset.advocates.find((a) => a.password === null);
    assert.ok(withoutLogin);
    assert.equal(await verifyPassword(withoutLogin, ''), false);
  });

  test('only hashes are stored', () => {
    // Searching the whole dataset as JSON catches a plain password in any field, not just in an
    // advocate's password.
    const text = JSON.stringify(dataset);
    for (const demo of DEMO_ACCOUNTS) assert.ok(!text.includes(demo.password));
  });
});

describe('rng', () => {
  test('int stays within both ends and reaches them', () => {
    const rng = createRng('ints');
    const seen = new Set<number>();
    // With four possible values, 500 draws all but surely hit both 3 and 6, and the fixed seed
    // makes the outcome repeat.
    for (let i = 0; i < 500; i++) seen.add(rng.int(3, 6));
    assert.deepEqual([...seen].sort(), [3, 4, 5, 6]);
  });

  test('shuffle returns a permutation and leaves its input alone', () => {
    // Single digits keep the check simple: the default sort compares as text and would put 10
    // before 2.
    const input = [1, 2, 3, 4, 5, 6, 7, 8];
    const shuffled = createRng('shuffle').shuffle(input);
    assert.deepEqual(input, [1, 2, 3, 4, 5, 6, 7, 8]);
    assert.deepEqual([...shuffled].sort(), input);
  });

  test('day falls in the asked window', () => {
    const rng = createRng('days');
    for (let i = 0; i < 100; i++) {
      const day = rng.day(TODAY, -3, 3);
      assert.ok(day >= addDays(TODAY, -3) && day <= addDays(TODAY, 3), day);
    }
  });

  test('the same seed repeats the same draws', () => {
    const draws = (seed: string) => {
      const rng = createRng(seed);
      return [rng.int(0, 1000), rng.pick(['a', 'b', 'c']), rng.hex(4), rng.day(TODAY, 0, 30)];
    };
    assert.deepEqual(draws('same'), draws('same'));
  });

  test('refuses impossible requests', () => {
    const rng = createRng('bad');
    assert.throws(() => rng.pick([]), RangeError);
    assert.throws(() => rng.int(5, 4), RangeError);
  });
});

describe('days', () => {
  // From 14 March, 17 days reach the 31st and the 18th falls on 1 April. The two February rows
  // differ because 2024 is a leap year.
  const cases = [
    { from: '2025-03-14', days: 0, to: '2025-03-14' },
    { from: '2025-03-14', days: 18, to: '2025-04-01' },
    { from: '2024-02-28', days: 1, to: '2024-02-29' },
    { from: '2025-02-28', days: 1, to: '2025-03-01' },
    { from: '2025-01-01', days: -1, to: '2024-12-31' },
  ];
  for (const { from, days, to } of cases) {
    test(`${from} ${days >= 0 ? '+' : ''}${days} is ${to}`, () => {
      assert.equal(addDays(from, days), to);
    });
  }

  // The first two have the right shape but name no real day; 2025-3-14 lacks the zero in its
  // month.
  for (const bad of ['2025-02-30', '2025-13-01', '2025-3-14', '']) {
    test(`"${bad}" is not a day`, () => assert.throws(() => parseDay(bad), RangeError));
  }

  test('today is the local calendar day', () => {
    // Month 0 is January. West of UTC, 23:59 on the 5th is already the 6th in UTC, so a result
    // taken from the UTC date would fail there.
    assert.equal(localToday(new Date(2025, 0, 5, 23, 59)), '2025-01-05');
  });
});
