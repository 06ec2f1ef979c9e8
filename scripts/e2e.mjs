#!/usr/bin/env node
// The browser tests: starts a simulator with its test controls (on 18090/18091, or on free ports
// when another run holds those), builds the web app against it, and runs Playwright in Debian's
// Chromium. SIM_TODAY=YYYY-MM-DD pins the day for the simulator and the browser alike.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, runDay, simulatorSettings, startSimulator } from './sim.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const chromium = findChromium();
if (!chromium) {
  const line = '!'.repeat(72);
  console.error(
    `${line}\n  No Chromium found on PATH or in CHROMIUM_PATH: the browser tests did not run.\n${line}`,
  );
  // Without a browser the run fails only where CI is exactly "true"; elsewhere, even with CI=1, it
  // exits 0.
  process.exit(process.env.CI === 'true' ? 1 : 0);
}

let today;
try {
  today = runDay();
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
console.log(`browser tests on ${today}`);

// The simulator takes its ports before the build, so that the build carries ports already held:
// chosen first and taken later, they could go to another run in between. The simulator reads the
// build from its folder per request, so the build may appear after the start.
const common = { testControls: true, quiet: true, env: { SIM_TODAY: today } };
let out = '.e2e-dist';
let sim;
try {
  sim = await startSimulator({
    ...common,
    port: 18090,
    displayBoardPort: 18091,
    webDir: join(root, out),
  });
} catch {
  // Another run holds the usual ports: this one builds apart, so it never rewrites a build that
  // run serves.
  out = `.e2e-dist-${process.pid}`;
  console.log('ports 18090/18091 are taken: on free ports, building into ' + out);
  sim = await startSimulator({ ...common, port: 0, displayBoardPort: 0, webDir: join(root, out) });
}

let status = 1;
try {
  const env = {
    ...process.env,
    ...simulatorSettings(sim.port, sim.displayBoardPort),
    // A reply that never comes ends in seconds here, not the app's minute; the slowest reply any
    // browser test holds back on purpose stays well under it.
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS || '10000',
  };
  const build = spawnSync(
    process.execPath,
    ['scripts/build-web.mjs', '--out', out, '--if-changed'],
    { cwd: root, stdio: 'inherit', env },
  );
  if (build.status !== 0) {
    status = build.status ?? 1;
  } else {
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules/@playwright/test/cli.js'), 'test', ...process.argv.slice(2)],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...env,
          SIM_TODAY: today,
          E2E_BASE_URL: `http://127.0.0.1:${sim.port}`,
          ...(out === '.e2e-dist' ? {} : { E2E_OUTPUT_DIR: `test-results-${process.pid}` }),
          E2E_DISPLAY_BOARD_URL: `http://127.0.0.1:${sim.displayBoardPort}/`,
          CHROMIUM_PATH: chromium,
        },
      },
    );
    status = run.status ?? 1;
  }
} finally {
  await sim.stop();
  if (out !== '.e2e-dist') rmSync(join(root, out), { recursive: true, force: true });
}
process.exit(status);
