/**
 * Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below into the bundle,
 * so every access must stay a literal property read.
 */

export interface Settings {
  serviceBaseUrl: string;
  liveStreamingUrl: string;
  displayBoardUrl: string;
  noticeBoardUrl: string;
  announcementsUrl: string;
  freeTextSearchUrl: string;
  courtEmailAddress: string;
  cpcEmailAddress: string;
  passwordCipherKey: string;
  passwordCipherIv: string;
  reachabilityUrl: string;
  appVersionUrl: string;
}

export type SettingName = keyof Settings;

/** The environment variable behind each setting. */
export const SETTING_VARIABLES: Record<SettingName, string> = {
  serviceBaseUrl: 'EXPO_PUBLIC_SERVICE_BASE_URL',
  liveStreamingUrl: 'EXPO_PUBLIC_LIVE_STREAMING_URL',
  displayBoardUrl: 'EXPO_PUBLIC_DISPLAY_BOARD_URL',
  noticeBoardUrl: 'EXPO_PUBLIC_NOTICE_BOARD_URL',
  announcementsUrl: 'EXPO_PUBLIC_ANNOUNCEMENTS_URL',
  freeTextSearchUrl: 'EXPO_PUBLIC_FREE_TEXT_SEARCH_URL',
  courtEmailAddress: 'EXPO_PUBLIC_COURT_EMAIL_ADDRESS',
  cpcEmailAddress: 'EXPO_PUBLIC_CPC_EMAIL_ADDRESS',
  passwordCipherKey: 'EXPO_PUBLIC_PASSWORD_CIPHER_KEY',
  passwordCipherIv: 'EXPO_PUBLIC_PASSWORD_CIPHER_IV',
  reachabilityUrl: 'EXPO_PUBLIC_REACHABILITY_URL',
  appVersionUrl: 'EXPO_PUBLIC_APP_VERSION_URL',
};

const SIMULATOR = 'http://127.0.0.1:8090';
// The Court's pages have a host of their own, apart from where the app is served: the display
// board (over plain HTTP), the notice board, announcements and full-text search.
const SIMULATOR_PAGES = 'http://127.0.0.1:8091';

/**
 * Defaults point at the backend simulator of this repo. The cipher key and vector are the
 * simulator's own demo values, not the court's: a real build must set both.
 */
export const DEFAULT_SETTINGS: Settings = {
  serviceBaseUrl: SIMULATOR,
  liveStreamingUrl: `${SIMULATOR}/court/live-streaming`,
  displayBoardUrl: `${SIMULATOR_PAGES}/`,
  noticeBoardUrl: `${SIMULATOR_PAGES}/notificationmob.php`,
  announcementsUrl: `${SIMULATOR_PAGES}/announcementmob.php`,
  freeTextSearchUrl: `${SIMULATOR_PAGES}/pdfsearch/index.php`,
  courtEmailAddress: 'eservices@hc.talvane.example',
  cpcEmailAddress: 'cpc@hc.talvane.example',
  passwordCipherKey: '5a3f0c9e7b2d4f6a8c1e3b5d7f9a2c4e',
  passwordCipherIv: '1b3d5f7a9c2e4a6c8e0b2d4f6a8c0e2b',
  reachabilityUrl: `${SIMULATOR}/health`,
  appVersionUrl: `${SIMULATOR}/app-version.json`,
};

export type RawSettings = Partial<Record<SettingName, string | undefined>>;

/** The raw values of the build's environment, unset ones left undefined. */
export function environmentSettings(): RawSettings {
  return {
    serviceBaseUrl: process.env.EXPO_PUBLIC_SERVICE_BASE_URL,
    liveStreamingUrl: process.env.EXPO_PUBLIC_LIVE_STREAMING_URL,
    displayBoardUrl: process.env.EXPO_PUBLIC_DISPLAY_BOARD_URL,
    noticeBoardUrl: process.env.EXPO_PUBLIC_NOTICE_BOARD_URL,
    announcementsUrl: process.env.EXPO_PUBLIC_ANNOUNCEMENTS_URL,
    freeTextSearchUrl: process.env.EXPO_PUBLIC_FREE_TEXT_SEARCH_URL,
    courtEmailAddress: process.env.EXPO_PUBLIC_COURT_EMAIL_ADDRESS,
    cpcEmailAddress: process.env.EXPO_PUBLIC_CPC_EMAIL_ADDRESS,
    passwordCipherKey: process.env.EXPO_PUBLIC_PASSWORD_CIPHER_KEY,
    passwordCipherIv: process.env.EXPO_PUBLIC_PASSWORD_CIPHER_IV,
    reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL,
    appVersionUrl: process.env.EXPO_PUBLIC_APP_VERSION_URL,
  };
}

const URL_SHAPE =
  /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/:?#\s[\]@]+)(?::(\d{1,5}))?([/?#][^\s]*)?$/i;
const HEX_32 = /^[0-9a-f]{32}$/i;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The host of an http(s) address, or undefined when the text is not one. */
export function addressHost(address: string): { scheme: string; host: string } | undefined {
  const m = URL_SHAPE.exec(address);
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  return { scheme, host: m[2].toLowerCase() };
}

/** Whether a host names this machine, where plain HTTP cannot leave the device. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

// The app's own requests, and the court pages it frames, which a phone loads only over HTTPS.
// The display board is served over plain HTTP by the court itself, and the live streams open in
// the system's browser.
const SECURE_ADDRESSES: SettingName[] = [
  'serviceBaseUrl',
  'reachabilityUrl',
  'appVersionUrl',
  'noticeBoardUrl',
  'announcementsUrl',
  'freeTextSearchUrl',
];
const PAGE_ADDRESSES: SettingName[] = ['liveStreamingUrl', 'displayBoardUrl'];

export class SettingsError extends Error {
  constructor(
    readonly setting: SettingName,
    reason: string,
  ) {
    super(`The setting ${SETTING_VARIABLES[setting]} (${setting}) ${reason}`);
    this.name = 'SettingsError';
  }
}

/** The checked settings for the given raw values; throws a SettingsError naming the first bad one. */
export function parseSettings(raw: RawSettings): Settings {
  const values = { ...DEFAULT_SETTINGS };
  for (const name of Object.keys(DEFAULT_SETTINGS) as SettingName[]) {
    const given = raw[name];
    if (typeof given === 'string' && given.trim() !== '') values[name] = given.trim();
  }

  for (const name of SECURE_ADDRESSES) {
    const parts = addressHost(values[name]);
    if (!parts) throw new SettingsError(name, `is not an http(s) address: "${values[name]}"`);
    if (parts.scheme !== 'https' && !isLoopbackHost(parts.host)) {
      throw new SettingsError(name, `must use HTTPS (plain HTTP is allowed only on loopback)`);
    }
  }
  for (const name of PAGE_ADDRESSES) {
    if (!addressHost(values[name])) {
      throw new SettingsError(name, `is not an http(s) address: "${values[name]}"`);
    }
  }
  for (const name of ['passwordCipherKey', 'passwordCipherIv'] as const) {
    if (!HEX_32.test(values[name])) {
      throw new SettingsError(name, 'must be exactly 32 hexadecimal digits');
    }
  }
  for (const name of ['courtEmailAddress', 'cpcEmailAddress'] as const) {
    if (!EMAIL_SHAPE.test(values[name])) {
      throw new SettingsError(name, `is not an e-mail address: "${values[name]}"`);
    }
  }
  values.serviceBaseUrl = values.serviceBaseUrl.replace(/\/+$/, '');
  return values;
}

function load(): { settings: Settings; settingsError?: SettingsError } {
  try {
    return { settings: parseSettings(environmentSettings()) };
  } catch (e) {
    // Keep the module usable so imports never crash; App shows the error instead of the app.
    const error = e instanceof SettingsError ? e : new SettingsError('serviceBaseUrl', String(e));
    return { settings: DEFAULT_SETTINGS, settingsError: error };
  }
}

const loaded = load();

/** The settings of this build. */
export const settings: Settings = loaded.settings;

/** Set when a setting of this build is malformed; start-up shows it and goes no further. */
export const settingsError: SettingsError | undefined = loaded.settingsError;
