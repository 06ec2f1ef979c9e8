/*
 * Tests the config plugin that lets the web view load the display board over plain HTTP, from its
 * small helpers up to a full run. The helpers are called directly: one takes the host from an
 * address, the others build the Android XML and the iOS plist entry. The plugin itself only
 * registers changes, so its tests pass the result to Expo's mod compiler and read the compiled
 * config or the files written to a temporary project. A final test ties the registered address to
 * the app's default setting.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { compileModsAsync } from 'expo/config-plugins';

import appConfig, { DISPLAY_BOARD_URL } from '../../app.config';
import { DEFAULT_SETTINGS } from '../../src/services/settings';
import withDisplayBoardCleartext, {
  cleartextHost,
  networkSecurityConfig,
  withAtsException,
} from '../withDisplayBoardCleartext';

describe('cleartextHost', () => {
  // Undefined means that no exception is needed. The second row shows the rest of the rule: the
  // host is lowercased, and its path and query are dropped.
  it.each([
    ['http://127.0.0.1:8091/', '127.0.0.1'],
    ['http://Board.HC.Talvane.example/live?x=1', 'board.hc.talvane.example'],
    ['http://board.example:8080', 'board.example'],
    ['http://[::1]:8091/', '::1'],
    ['https://board.example/', undefined],
    ['ftp://board.example/', undefined],
    ['board.example', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s: %s', (address, host) => {
    expect(cleartextHost(address)).toBe(host);
  });
});

describe('the network configuration', () => {
  it('lets Android send clear text to the one host, without its subdomains', () => {
    const xml = networkSecurityConfig('board.example');
    expect(xml).toMatch(
      /<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">board\.example<\/domain>\s*<\/domain-config>/,
    );
    // A `base-config` would apply to all hosts and undo the limit to one.
    expect(xml).not.toMatch(/base-config/);
  });

  it("adds the host to iOS's exceptions and keeps what was there", () => {
    const plist = withAtsException(
      {
        CFBundleName: 'app',
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
        },
      },
      'board.example',
    );
    // The whole object is compared, so a key lost in the nested merge fails the test: the bundle
    // name, the arbitrary-loads flag and the localhost exception must all survive.
    expect(plist).toEqual({
      CFBundleName: 'app',
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSExceptionDomains: {
          localhost: { NSExceptionAllowsInsecureHTTPLoads: true },
          'board.example': {
            NSExceptionAllowsInsecureHTTPLoads: true,
            NSIncludesSubdomains: false,
          },
        },
      },
    });
  });
});

describe('withDisplayBoardCleartext', () => {
  // Each call gets a fresh temporary directory as its project root, so runs share no files.
  async function compiled(url: string) {
    const config = withDisplayBoardCleartext(
      { name: 'app', slug: 'app', android: { package: 'x.y' }, ios: { bundleIdentifier: 'x.y' } },
      { url },
    ) as ExpoConfig;
    // Introspection runs the manifest and Info.plist changes without native projects.
    return compileModsAsync(config, {
      projectRoot: mkdtempSync(join(tmpdir(), 'cleartext-')),
      introspect: true,
    });
  }

  it('points the manifest at the config and adds the ATS exception for an HTTP board', async () => {
    const config = await compiled('http://board.example:8091/');
    const manifest = config._internal?.modResults?.android?.manifest;
    expect(manifest?.manifest.application?.[0].$['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
    // The path is an array because the host contains a dot; as a string, `board.example` would be
    // read as two nested keys.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity?.NSExceptionDomains).toHaveProperty(
      ['board.example', 'NSExceptionAllowsInsecureHTTPLoads'],
      true,
    );
  });

  it('writes the config for release builds, and one open to clear text for debug builds', async () => {
    const root = mkdtempSync(join(tmpdir(), 'cleartext-'));
    const main = join(root, 'android/app/src/main');
    mkdirSync(main, { recursive: true });
    // The smallest manifest that serves: the plugin looks up the main application element and
    // throws when there is none.
    writeFileSync(
      join(main, 'AndroidManifest.xml'),
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:name=".MainApplication"/></manifest>',
    );
    const config = withDisplayBoardCleartext(
      { name: 'app', slug: 'app', android: { package: 'x.y' } },
      { url: 'http://board.example/' },
    ) as ExpoConfig;
    // Limited to Android, since this temporary project has no iOS side. Without introspection the
    // mods really write their files.
    await compileModsAsync(config, { projectRoot: root, platforms: ['android'] });

    const read = (variant: string) =>
      readFileSync(
        join(root, `android/app/src/${variant}/res/xml/network_security_config.xml`),
        'utf8',
      );
    expect(read('main')).toBe(networkSecurityConfig('board.example'));
    // The debug build's file has the same resource name as the main one and takes its place, so it
    // has to open clear text by itself for the development server.
    expect(read('debug')).toMatch(/<base-config cleartextTrafficPermitted="true" \/>/);
    expect(readFileSync(join(main, 'AndroidManifest.xml'), 'utf8')).toMatch(
      /android:networkSecurityConfig="@xml\/network_security_config"/,
    );
  });

  it('changes nothing for an HTTPS board', () => {
    const config = { name: 'app', slug: 'app' };
    // `toBe` checks for the same object: the plugin returns early, before any mod is attached.
    expect(withDisplayBoardCleartext(config, { url: 'https://board.example/' })).toBe(config);
  });

  it('is registered with the address the app shows by default', () => {
    // The address is reachable from two modules, the build's config and the app's settings. If
    // they differed, the exception could cover a host other than the one the app loads.
    expect(DISPLAY_BOARD_URL).toBe(DEFAULT_SETTINGS.displayBoardUrl);
    expect(appConfig.plugins).toContainEqual([
      './plugins/withDisplayBoardCleartext',
      { url: DISPLAY_BOARD_URL },
    ]);
  });
});
