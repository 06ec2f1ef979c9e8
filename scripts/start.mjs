#!/usr/bin/env node
// npm start: builds the web app when its sources changed, then serves it from the simulator.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { simulatorSettings, startSimulator } from './sim.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.PORT ?? 8090);
const displayBoardPort = Number(process.env.DISPLAY_BOARD_PORT ?? 8091);
const defaultPorts = port === 8090 && displayBoardPort === 8091;

const build = spawnSync(process.execPath, ['scripts/build-web.mjs', '--if-changed'], {
  cwd: root,
  stdio: 'inherit',
  // Point the build at this simulator unless the environment names another backend.
  env: defaultPorts
    ? process.env
    : { ...simulatorSettings(port, displayBoardPort), ...process.env },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sim = await startSimulator({ port, displayBoardPort, webDir: `${root}dist` });
console.log(
  `\n  The app is ready: open http://127.0.0.1:${port}/ (a phone-sized window suits it)` +
    `\n  The display board's own host: http://127.0.0.1:${displayBoardPort}/\n`,
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void sim.stop().then(() => process.exit(0)));
}
const code = await sim.exited;
process.exit(code ?? 0);
