/*
 * Checks how `parseSettings` turns given values into settings: what it fills in, what it tidies
 * and what it refuses. Each table row sets a single setting, so the outcome depends on that value
 * alone. A refusal must be a `SettingsError` that carries the setting's name and mentions its
 * environment variable, so that whoever configures the app knows which one to change.
 */
import { DEFAULT_SETTINGS, parseSettings, SettingsError } from '@/services/settings';

describe('settings', () => {
  it('defaults every setting to the simulator', () => {
    expect(parseSettings({})).toEqual(DEFAULT_SETTINGS);
    expect(DEFAULT_SETTINGS.serviceBaseUrl).toBe('http://127.0.0.1:8090');
  });

  // A trailing slash is dropped from the base address. Plain http passes for loopback hosts,
  // whether by name, by another 127 address or in IPv6.
  it.each([
    ['https://eservices.hc.talvane.example', 'https://eservices.hc.talvane.example'],
    ['https://eservices.hc.talvane.example/', 'https://eservices.hc.talvane.example'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['http://127.0.0.5:1234', 'http://127.0.0.5:1234'],
    ['http://[::1]:8090', 'http://[::1]:8090'],
  ])('accepts the backend address %s', (given, expected) => {
    expect(parseSettings({ serviceBaseUrl: given }).serviceBaseUrl).toBe(expected);
  });

  // The loopback test must cover the whole host, as a longer name can begin with the same digits.
  // The cipher rows fail in turn for 16 digits, for letters that are not hex, and for 33 digits.
  it.each([
    ['serviceBaseUrl', 'http://eservices.hc.talvane.example', 'EXPO_PUBLIC_SERVICE_BASE_URL'],
    ['serviceBaseUrl', 'http://127.0.0.1.evil.example', 'EXPO_PUBLIC_SERVICE_BASE_URL'],
    ['serviceBaseUrl', 'ftp://127.0.0.1', 'EXPO_PUBLIC_SERVICE_BASE_URL'],
    ['serviceBaseUrl', 'not a url', 'EXPO_PUBLIC_SERVICE_BASE_URL'],
    ['reachabilityUrl', 'http://10.0.0.1/health', 'EXPO_PUBLIC_REACHABILITY_URL'],
    ['appVersionUrl', 'javascript:alert(1)', 'EXPO_PUBLIC_APP_VERSION_URL'],
    ['displayBoardUrl', 'display board', 'EXPO_PUBLIC_DISPLAY_BOARD_URL'],
    [
      'noticeBoardUrl',
      'http://hc.talvane.example/notificationmob.php',
      'EXPO_PUBLIC_NOTICE_BOARD_URL',
    ],
    ['announcementsUrl', 'http://hc.talvane.example/a.php', 'EXPO_PUBLIC_ANNOUNCEMENTS_URL'],
    [
      'freeTextSearchUrl',
      'http://hc.talvane.example/pdfsearch/',
      'EXPO_PUBLIC_FREE_TEXT_SEARCH_URL',
    ],
    ['passwordCipherKey', '0123456789abcdef', 'EXPO_PUBLIC_PASSWORD_CIPHER_KEY'],
    ['passwordCipherKey', 'zz23456789abcdef0123456789abcdef', 'EXPO_PUBLIC_PASSWORD_CIPHER_KEY'],
    ['passwordCipherIv', '0123456789abcdef0123456789abcdef0', 'EXPO_PUBLIC_PASSWORD_CIPHER_IV'],
    ['cpcEmailAddress', 'cpc at court', 'EXPO_PUBLIC_CPC_EMAIL_ADDRESS'],
  ] as const)('refuses %s = %s, naming the setting', (name, value, variable) => {
    // Stays undefined when nothing is thrown, so the `toBeInstanceOf` check then fails.
    let error: unknown;
    try {
      parseSettings({ [name]: value });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SettingsError);
    expect((error as SettingsError).setting).toBe(name);
    expect((error as Error).message).toContain(variable);
  });

  // The display board and live streaming addresses may use plain http on a remote host, unlike the
  // notice board above.
  it.each([
    ['noticeBoardUrl', 'https://hc.talvane.example/notificationmob.php'],
    ['freeTextSearchUrl', 'http://127.0.0.1:8090/pdfsearch/index.php'],
    ['displayBoardUrl', 'http://displayboard.hc.talvane.example/'],
    ['liveStreamingUrl', 'http://hc.talvane.example/live'],
  ] as const)('accepts %s = %s', (name, value) => {
    expect(parseSettings({ [name]: value })[name]).toBe(value);
  });

  // Blank text counts as empty too: two spaces give the default.
  it('treats an empty variable as unset', () => {
    expect(parseSettings({ serviceBaseUrl: '  ' }).serviceBaseUrl).toBe(
      DEFAULT_SETTINGS.serviceBaseUrl,
    );
  });
});
