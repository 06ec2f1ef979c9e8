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
 * Starts the simulator and resolves once it says it listens and its health address answers.
 * Its own line is waited for: a health answer alone may come from another simulator that holds
 * the port, while this one failed to listen.
 */
export async function startSimulator({ port, webDir, testControls = false, quiet = false }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: simDir,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      WEB_DIR: webDir,
      ...(testControls ? { SIM_TEST_CONTROLS: '1' } : {}),
      ...(quiet ? { SIM_QUIET: '1' } : {}),
    },
  });
  let listening = false;
  child.stdout.on('data', (chunk) => {
    if (String(chunk).includes('backend-sim listening on')) listening = true;
    process.stdout.write(chunk);
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const deadline = Date.now() + 30_000;
  for (;;) {
    const code = await Promise.race([exited.then((c) => ({ code: c })), sleep(200)]);
    if (code) throw new Error(`the simulator exited (${code.code}) before it was ready`);
    try {
      const res = listening ? await fetch(`http://127.0.0.1:${port}/health`) : undefined;
      if (res?.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('the simulator did not come up within 30 s');
    }
  }
  return {
    child,
    exited,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The EXPO_PUBLIC_* settings that point a build at a simulator on this port. */
export function simulatorSettings(port) {
  const base = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_SERVICE_BASE_URL: base,
    EXPO_PUBLIC_LIVE_STREAMING_URL: `${base}/court/live-streaming`,
    EXPO_PUBLIC_DISPLAY_BOARD_URL: `${base}/court/display-board`,
    EXPO_PUBLIC_NOTICE_BOARD_URL: `${base}/court/notice-board`,
    EXPO_PUBLIC_ANNOUNCEMENTS_URL: `${base}/court/announcements`,
    EXPO_PUBLIC_FREE_TEXT_SEARCH_URL: `${base}/court/free-text-search`,
    EXPO_PUBLIC_REACHABILITY_URL: `${base}/health`,
    EXPO_PUBLIC_APP_VERSION_URL: `${base}/app-version.json`,
  };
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
