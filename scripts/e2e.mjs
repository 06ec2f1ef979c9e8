#!/usr/bin/env node
// The browser tests: builds the web app against a simulator on a free port, starts that
// simulator with its test controls, and runs Playwright in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, freePort, simulatorSettings, startSimulator } from './sim.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const OUT = '.e2e-dist';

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

const port = await freePort(18090);
const displayBoardPort = await freePort(18091);
/**
 * The simulator's settings are spread last, so they win over the same names in the shell. Any
 * EXPO_PUBLIC_* value here enters the build's fingerprint, so a changed one makes --if-changed
 * rebuild.
 */
const env = { ...process.env, ...simulatorSettings(port, displayBoardPort) };
const build = spawnSync(process.execPath, ['scripts/build-web.mjs', '--out', OUT, '--if-changed'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
// Leaving here needs no cleanup, as the simulator starts only after a good build.
if (build.status !== 0) process.exit(build.status ?? 1);

const sim = await startSimulator({
  port,
  displayBoardPort,
  webDir: join(root, OUT),
  testControls: true,
  quiet: true,
});
let status = 1;
try {
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules/@playwright/test/cli.js'), 'test', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...env,
        E2E_BASE_URL: `http://127.0.0.1:${port}`,
        E2E_DISPLAY_BOARD_URL: `http://127.0.0.1:${displayBoardPort}/`,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  // The status is null when Playwright was killed by a signal or never started, which counts as
  // failure.
  status = run.status ?? 1;
} finally {
  await sim.stop();
}
// Exiting inside the try would end the process before the finally block could stop the simulator.
process.exit(status);
