import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import type { TestContext } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import type { SimOptions } from '../src/config.ts';
import { isSittingDay } from '../src/data/benches.ts';
import { addDays, parseDay } from '../src/data/dates.ts';

export const FIXTURE_WEB_DIR = fileURLToPath(new URL('./fixtures/web', import.meta.url));
export const API = '/tvkeservices/api';

/**
 * The day the tests' data is made around: the one a run pins with SIM_TODAY, else a fixed
 * Friday, so that no test reads the machine's calendar.
 */
export const TEST_TODAY = process.env.SIM_TODAY || '2025-03-14';

/** The year of a day, as a number. */
export const yearOf = (day: string): number => parseDay(day).getUTCFullYear();

/**
 * The first day from `day` on (or back, with `step` -1) on which the Court sits, as the
 * simulator reckons it for data made around `day`: `day` itself when it sits.
 */
export function sittingDayFrom(day: string, step: 1 | -1 = 1): string {
  let found = day;
  while (!isSittingDay(day, found)) found = addDays(found, step);
  return found;
}

export const SUNDAY = 0;
export const SATURDAY = 6;
export const MONDAY_TO_FRIDAY = [1, 2, 3, 4, 5] as const;

/** The first day from `day` on (or back, with `step` -1) falling on one of the days of the week. */
export function dayOfWeekFrom(
  day: string,
  daysOfWeek: number | readonly number[],
  step: 1 | -1 = 1,
): string {
  const wanted = ([] as number[]).concat(daysOfWeek);
  let found = day;
  while (!wanted.includes(parseDay(found).getUTCDay())) found = addDays(found, step);
  return found;
}

/**
 * A "YYYY-MM-DD" no calendar has, as near `day` as one comes: the day after the last of a month
 * shorter than 31 days (a 31st, or 29 or 30 February). None is more than seven weeks away.
 */
export function missingDayNear(day: string): string {
  for (let distance = 0; ; distance++) {
    for (const near of [addDays(day, distance), addDays(day, -distance)]) {
      const date = near.slice(8);
      if (addDays(near, 1).endsWith('-01') && date !== '31') {
        return `${near.slice(0, 8)}${Number(date) + 1}`;
      }
    }
  }
}

/** A day written the other way round, as "DD-MM-YYYY" or with another separator. */
export const dayFirst = (day: string, separator = '-'): string =>
  day.split('-').reverse().join(separator);

/** A quiet server on fixed data, closed when the test ends. */
export async function simServer(
  t: TestContext,
  options: Partial<SimOptions> = {},
): Promise<FastifyInstance> {
  const app = await buildServer({
    quiet: true,
    webDir: FIXTURE_WEB_DIR,
    seed: 'test-seed',
    today: TEST_TODAY,
    ...options,
  });
  t.after(() => app.close());
  return app;
}

/** Listens on a free loopback port; returns the base URL. */
export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

export function postJson(app: FastifyInstance, url: string, body: unknown) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

/** Posts the body to the address and yields the parsed reply, which must come with a 200. */
export async function postReply<T>(app: FastifyInstance, url: string, body: unknown): Promise<T> {
  const res = await postJson(app, url, body);
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as T;
}
