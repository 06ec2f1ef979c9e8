#!/usr/bin/env node
// The tests that read the calendar, run again with the day pinned to hard days of it.
//   node scripts/test-days.mjs                  the two days CI tries
//   node scripts/test-days.mjs --all            every hard day, and the real today
//   node scripts/test-days.mjs 2028-02-29 ...   the days given
// Each day runs the unit tests, the simulator's tests and the date-sensitive browser files with
// SIM_TODAY set; two days at a time, each browser run on ports of its own.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { runDay } from './sim.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A Saturday, and a leap day: the cases a weekday's data and a plain year never show. */
const CI_DAYS = ['2027-01-02', '2028-02-29'];
const HARD_DAYS = [
  '2027-12-31',
  '2028-02-29',
  '2028-03-01',
  '2027-01-02',
  '2027-01-04',
  '2027-04-30',
];
const BROWSER_FILES = [
  'e2e/causeLists.e2e.ts',
  'e2e/myDiary.e2e.ts',
  'e2e/judgements.e2e.ts',
  'e2e/filingEnquiries.e2e.ts',
  'e2e/caseStatus.e2e.ts',
  'e2e/listedToday.e2e.ts',
];
const AT_ONCE = 2;

const args = process.argv.slice(2);
const days = args.includes('--all') ? [...HARD_DAYS, runDay({})] : args.length > 0 ? args : CI_DAYS;
for (const day of days) runDay({ SIM_TODAY: day }); // a bad day stops here, before any run

/** Runs a command with the day pinned, each line of its output marked with the day. */
function run(day, command, commandArgs) {
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, {
      cwd: root,
      env: { ...process.env, SIM_TODAY: day, CI: process.env.CI ?? 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [child.stdout, child.stderr]) {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + String(chunk)).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) console.log(`[${day}] ${line}`);
      });
      stream.on('end', () => rest && console.log(`[${day}] ${rest}`));
    }
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

async function testDay(day) {
  const started = Date.now();
  const steps = [
    ['unit', 'npx', ['jest', '--maxWorkers=2']],
    ['simulator', 'npm', ['run', '--silent', 'test:sim']],
    ['browser', process.execPath, ['scripts/e2e.mjs', ...BROWSER_FILES]],
  ];
  const failed = [];
  for (const [name, command, commandArgs] of steps) {
    if ((await run(day, command, commandArgs)) !== 0) failed.push(name);
  }
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  return { day, failed, minutes };
}

const results = [];
const queue = [...days];
await Promise.all(
  Array.from({ length: Math.min(AT_ONCE, queue.length) }, async () => {
    while (queue.length > 0) results.push(await testDay(queue.shift()));
  }),
);

console.log('\nThe tests on pinned days:');
for (const { day, failed, minutes } of results) {
  console.log(
    `  ${day}: ${failed.length ? `FAILED (${failed.join(', ')})` : 'passed'}, ${minutes} min`,
  );
}
process.exit(results.some((r) => r.failed.length > 0) ? 1 : 0);
