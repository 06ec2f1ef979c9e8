#!/usr/bin/env node
// Bundles the app's JavaScript for Android and iOS, as a release would, into .phone-bundles/,
// which is removed again once both have built. Only the browser build runs in the tests, so this is what
// catches a phone-only module (*.android.ts, *.ios.ts, *.native.ts) that no longer bundles.
//   node scripts/bundle-phones.mjs
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const OUT = '.phone-bundles';
const PLATFORMS = ['android', 'ios'];

for (const platform of PLATFORMS) {
  const out = join(OUT, platform);
  console.log(`bundling the ${platform} app into ${out}/ ...`);
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      out,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      // As the web build: no network, no prompts, no browser.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        BROWSER: 'none',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    console.error(`${platform} bundle failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`${platform} bundle done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
rmSync(join(root, OUT), { recursive: true, force: true });
