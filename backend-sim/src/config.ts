import { fileURLToPath } from 'node:url';
import { clockOnDay, localToday, parseDay } from './data/dates.ts';

export interface SimOptions {
  /** Web build served at "/". */
  webDir: string;
  /** Registers the /__sim routes; never on unless asked for. */
  testControls: boolean;
  seed: string;
  /** Day the data is generated around, "YYYY-MM-DD"; the local date when absent. */
  today?: string;
  /** Time of day for the display board and live streams; the real clock when absent. */
  clock?: () => Date;
  /** Version the manifest publishes until a control changes it. */
  appVersion: string;
  quiet: boolean;
  /** How long a request may take to arrive whole (headers and body), in ms. */
  requestTimeoutMs: number;
  /** Where the per-request line goes. */
  log: (line: string) => void;
}

export interface ListenOptions {
  host: string;
  port: number;
  /** The display board's host of its own, on the same address. */
  displayBoardPort: number;
}

export const DEFAULTS: SimOptions = {
  // Relative to this file, so the server finds the build whatever directory it starts in.
  webDir: fileURLToPath(new URL('../../dist', import.meta.url)),
  testControls: false,
  seed: 'talvane-high-court',
  appVersion: '1.0.0',
  requestTimeoutMs: 15_000,
  quiet: false,
  log: (line) => console.log(line),
};

export const DEFAULT_PORT = 8090;
export const DEFAULT_DISPLAY_BOARD_PORT = 8091;

function parsePort(raw: string | undefined, name = 'PORT', fallback = DEFAULT_PORT): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new RangeError(`${name} must be an integer 0-65535, got "${raw}"`);
  }
  return port;
}

/**
 * The simulator's one clock. SIM_TODAY moves the day its data is made around and the clock it
 * tells the time by; without it both are the machine's own.
 */
function readToday(raw: string | undefined): Pick<SimOptions, 'today' | 'clock'> {
  if (raw === undefined) return { today: localToday() };
  try {
    parseDay(raw);
  } catch {
    throw new RangeError(`SIM_TODAY must be a calendar day YYYY-MM-DD, got "${raw}"`);
  }
  return { today: raw, clock: clockOnDay(raw) };
}

export function readEnv(env: NodeJS.ProcessEnv): SimOptions & ListenOptions {
  const set = (name: string): string | undefined => (env[name] === '' ? undefined : env[name]);
  return {
    ...DEFAULTS,
    host: set('HOST') ?? '127.0.0.1',
    port: parsePort(env.PORT),
    displayBoardPort: parsePort(
      env.DISPLAY_BOARD_PORT,
      'DISPLAY_BOARD_PORT',
      DEFAULT_DISPLAY_BOARD_PORT,
    ),
    webDir: set('WEB_DIR') ?? DEFAULTS.webDir,
    testControls: env.SIM_TEST_CONTROLS === '1',
    seed: set('SIM_SEED') ?? DEFAULTS.seed,
    appVersion: set('SIM_APP_VERSION') ?? DEFAULTS.appVersion,
    quiet: env.SIM_QUIET === '1',
    ...readToday(set('SIM_TODAY')),
  };
}
