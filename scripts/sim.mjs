// Starting and stopping the backend simulator from the scripts.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const simDir = fileURLToPath(new URL('../backend-sim', import.meta.url));

/** A free TCP port on loopback, preferring the given one. */
export async function freePort(preferred = 0) {
  const tryPort = (port) =>
    new Promise((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(undefined));
      server.listen(port, '127.0.0.1', () => {
        const { port: got } = server.address();
        server.close(() => resolve(got));
      });
    });
  return (preferred && (await tryPort(preferred))) || (await tryPort(0));
}

/**
 * Starts the simulator and resolves once its health address and the display board's own host
 * answer, with the ports it listens on. A port of 0 lets the simulator take a free one itself,
 * which no other process can take from it between the choice and the listen.
 */
export async function startSimulator({
  port,
  displayBoardPort = 0,
  webDir,
  testControls = false,
  quiet = false,
  env = {},
}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: simDir,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      DISPLAY_BOARD_PORT: String(displayBoardPort),
      WEB_DIR: webDir,
      ...(testControls ? { SIM_TEST_CONTROLS: '1' } : {}),
      ...(quiet ? { SIM_QUIET: '1' } : {}),
    },
  });
  // The ports are read from this very process's own lines: another simulator that already holds
  // a port would answer the health check too, and the tests would run against it.
  let apiPort;
  let boardPort;
  let printed = '';
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    printed += String(chunk);
    apiPort ??= Number(/listening on http:\/\/\S+:(\d+)\b/.exec(printed)?.[1]) || undefined;
    boardPort ??= Number(/display board on http:\/\/\S+:(\d+)\b/.exec(printed)?.[1]) || undefined;
    if (apiPort && boardPort) printed = '';
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const deadline = Date.now() + 30_000;
  for (;;) {
    const code = await Promise.race([exited.then((c) => ({ code: c })), sleep(200)]);
    if (code) throw new Error(`the simulator exited (${code.code}) before it was ready`);
    if (apiPort && boardPort) {
      try {
        const res = await fetch(`http://127.0.0.1:${apiPort}/health`);
        const board = await fetch(`http://127.0.0.1:${boardPort}/display-board.json`);
        if (res.ok && board.ok) break;
      } catch {
        // not up yet
      }
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('the simulator did not come up within 30 s');
    }
  }
  return {
    child,
    exited,
    port: apiPort,
    displayBoardPort: boardPort,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * The EXPO_PUBLIC_* settings that point a build at a simulator on this port, and the Court's
 * pages at its pages host on the other: an origin apart from the app's, as on the Court's site.
 * Without that port, the simulator's website copies of the pages stand in.
 */
export function simulatorSettings(port, displayBoardPort) {
  const base = `http://127.0.0.1:${port}`;
  const pages = displayBoardPort ? `http://127.0.0.1:${displayBoardPort}` : undefined;
  return {
    EXPO_PUBLIC_SERVICE_BASE_URL: base,
    EXPO_PUBLIC_LIVE_STREAMING_URL: `${base}/court/live-streaming`,
    EXPO_PUBLIC_DISPLAY_BOARD_URL: pages ? `${pages}/` : `${base}/court/display-board`,
    EXPO_PUBLIC_NOTICE_BOARD_URL: `${pages ?? base}/notificationmob.php`,
    EXPO_PUBLIC_ANNOUNCEMENTS_URL: `${pages ?? base}/announcementmob.php`,
    EXPO_PUBLIC_FREE_TEXT_SEARCH_URL: `${pages ?? base}/pdfsearch/index.php`,
    EXPO_PUBLIC_REACHABILITY_URL: `${base}/health`,
    EXPO_PUBLIC_APP_VERSION_URL: `${base}/app-version.json`,
  };
}

/**
 * The day a run is pinned to: SIM_TODAY, checked, or the machine's own local day. The simulator
 * makes its data around it and the browser tests set the page's clock to it.
 */
export function runDay(env = process.env) {
  const raw = env.SIM_TODAY;
  if (raw) {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw);
    const date = match && new Date(Date.UTC(+match[1], +match[2] - 1, +match[3]));
    if (!date || date.toISOString().slice(0, 10) !== raw) {
      throw new RangeError(`SIM_TODAY must be a calendar day YYYY-MM-DD, got "${raw}"`);
    }
    return raw;
  }
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The system's Chromium (Debian's package): CHROMIUM_PATH, or the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
